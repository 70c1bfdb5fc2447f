import type { CSSProperties, ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import './kw-checkbox.css';

export type KwCheckboxShape = 'circle' | 'roundedSquare';

export type KwCheckboxProps = {
  readonly value: boolean;
  /** Receives the new value; without it the box is disabled. */
  readonly onChanged?: (value: boolean) => void;
  readonly shape?: KwCheckboxShape;
  readonly ariaLabel?: string;
};

const radius: Record<KwCheckboxShape, string> = { circle: '50%', roundedSquare: '4px' };

/**
 * A check box ticked in the workspace colour. It shows the value its owner passes: a tap only
 * reports the new value.
 */
export function KwCheckbox({ value, onChanged, shape = 'circle', ariaLabel }: KwCheckboxProps): ReactElement {
  const variables = {
    '--kw-checkbox-radius': radius[shape],
    '--kw-checkbox-disabled': swatchColor(AppSwatches.grey, 400),
  } as CSSProperties;
  return (
    <span className="kw-checkbox" style={variables}>
      <input
        type="checkbox"
        className="kw-checkbox__input"
        checked={value}
        disabled={onChanged === undefined}
        aria-label={ariaLabel}
        onChange={() => onChanged?.(!value)}
      />
      <span className="kw-checkbox__box">
        <svg className="kw-checkbox__mark" width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="m5 12.5 4.5 4.5L19 7.5"
            fill="none"
            stroke="#ffffff"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
    </span>
  );
}
