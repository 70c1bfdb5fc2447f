/*
 * Draws a full button for one order and compares its own value with the current one to choose the
 * colours. The tap is left to the parent.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../../core/util/class-names';

/** One sort order of the sort sheet; the current one is highlighted. */
export function SortingItemWidget({
  label,
  sorting,
  current,
  onTap,
}: {
  readonly label: string;
  readonly sorting: string;
  readonly current: string;
  readonly onTap: () => void;
}): ReactElement {
  // The comparison is on the exact text of the sort value, not on the label. The one result drives
  // the colours and aria-pressed, so screen readers and the eye are told the same.
  const isSorting = sorting === current;
  return (
    <button
      type="button"
      className={classNames(CustomStyles.p3, 'kw-sheet__sort-item')}
      aria-pressed={isSorting}
      style={{
        backgroundColor: isSorting ? 'color-mix(in srgb, var(--kw-primary) 10%, #ffffff)' : '#ffffff',
        color: isSorting ? 'var(--kw-primary)' : '#262626',
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
