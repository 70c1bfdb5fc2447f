/*
 * Draws a toggle chip that keeps no state of its own: `selected` decides its colours and its
 * pressed state, and taps are only reported through `onTap`. Fill and border are passed on as
 * custom properties, the label's colour as an inline style.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import './filter-button.css';

export type FilterButtonProps = {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly width?: number;
};

/** A filter chip: filled in the workspace colour when selected, outlined in grey-blue otherwise. */
export function FilterButton({ label, selected, onTap, width }: FilterButtonProps): ReactElement {
  const white = swatchColor(AppSwatches.grey, 50);
  const greyBlue = swatchColor(AppSwatches.greyBlue, 300);
  // The cast admits the `--kw-` names, which `CSSProperties` does not declare. Without a `width`
  // the key is left out, so no inline width is set.
  const variables = {
    '--kw-filter-fill': selected ? 'var(--kw-primary)' : white,
    '--kw-filter-border': selected ? 'var(--kw-primary)' : greyBlue,
    ...(width === undefined ? {} : { width }),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="kw-filter-button"
      aria-pressed={selected}
      style={variables}
      onClick={onTap}
    >
      <span className={CustomStyles.p5} style={{ color: selected ? white : greyBlue }}>
        {label}
      </span>
    </button>
  );
}
