import type { ReactElement } from 'react';
import { Assets } from '../../../../../../gen/assets';
import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';

/** The filter icon: dark grey, or in the workspace colour with a dot once a filter is ticked. */
export function FilterIconButton({
  filtered = false,
  onTap,
}: {
  readonly filtered?: boolean;
  readonly onTap?: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="kw-catalogue__icon-button"
      aria-label="ตัวกรอง"
      data-filtered={filtered}
      onClick={onTap}
    >
      {Assets.icons.search.searchFilter.svg({
        width: 24,
        height: 24,
        color: filtered ? 'var(--kw-primary)' : swatchColor(AppSwatches.grey, 700),
      })}
      {filtered && <span className="kw-catalogue__dot" data-kw-filter-dot="" />}
    </button>
  );
}
