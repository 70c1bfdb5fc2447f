/*
 * Wraps the shared text field with password settings and an eye button as its suffix. Both the
 * text and its visibility belong to the caller: edits go out through `onChanged`, taps on the eye
 * through `onToggleShowPassword`, and the field follows the props it gets back.
 */
import { IonIcon } from '../../../../core/widget/ionic/ion-icon';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { KwTextField } from '../../../../core/widget/base/kw-text-field';

export type LoginPasswordFieldProps = {
  readonly value: string;
  readonly onChanged: (value: string) => void;
  readonly showPassword: boolean;
  readonly onToggleShowPassword: () => void;
  /**
   * Not optional: a caller must name it even when there is no error, and passes undefined then.
   */
  readonly borderColor: string | undefined;
};

/** The password field: hidden behind "*" until the eye is tapped. */
export function LoginPasswordField({
  value,
  onChanged,
  showPassword,
  onToggleShowPassword,
  borderColor,
}: LoginPasswordFieldProps): ReactElement {
  // The icon shows the present state, an open eye while the password is visible, whereas
  // `aria-label` names what a tap will do next. `type="button"` matters, since a plain button
  // inside a form would submit it.
  return (
    <KwTextField
      value={value}
      onChanged={onChanged}
      hintText="รหัสผ่าน"
      aria-label="รหัสผ่าน"
      autoComplete="current-password"
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      obscureText={!showPassword}
      obscuringCharacter="*"
      inputAction="done"
      prefixIcon={<IonIcon icon={lockClosedOutline} aria-hidden="true" />}
      suffix={
        <button
          type="button"
          aria-label={showPassword ? 'ซ่อนรหัสผ่าน' : 'แสดงรหัสผ่าน'}
          aria-pressed={showPassword}
          onClick={onToggleShowPassword}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 44,
            height: '100%',
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            color: swatchColor(AppSwatches.grey, 600),
            fontSize: 20,
          }}
        >
          <IonIcon icon={showPassword ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </button>
      }
      borderColor={borderColor}
    />
  );
}
