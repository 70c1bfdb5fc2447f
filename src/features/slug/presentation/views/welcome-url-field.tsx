import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { KwTextField } from '../../../../core/widget/base/kw-text-field';

export type WelcomeUrlFieldProps = {
  readonly value: string;
  readonly onChanged: (value: string) => void;
  /** The message under the field; the field's border turns red while there is one. */
  readonly errorMessage: string | undefined;
};

/**
 * The workspace field before its fixed "/login" suffix. Always in the fixed purple, whatever
 * workspace colour is set: no workspace is chosen yet on this screen.
 */
export function WelcomeUrlField({ value, onChanged, errorMessage }: WelcomeUrlFieldProps): ReactElement {
  const purple = swatchColor(AppSwatches.purple, 500);
  const red = swatchColor(AppSwatches.errorRed, 500);
  return (
    <div style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
        <KwTextField
          value={value}
          onChanged={onChanged}
          hintText="Your URL"
          aria-label="Your URL"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          focusedBorderColor={purple}
          borderColor={errorMessage === undefined ? purple : red}
          style={{ flex: 1 }}
        />
        <span className={CustomStyles.p5}>/login</span>
      </div>
      {errorMessage !== undefined && (
        <p role="alert" className={CustomStyles.p5} style={{ color: red, margin: '6px 0 0' }}>
          {errorMessage}
        </p>
      )}
    </div>
  );
}
