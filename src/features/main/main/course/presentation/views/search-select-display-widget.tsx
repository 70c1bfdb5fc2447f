/*
 * Wraps the shared filter button in a flex box and passes the label, the selected mark and the tap
 * through to it.
 */
import type { ReactElement } from 'react';
import { FilterButton } from '../../../../../../core/widget/base/filter-button';

/** One of the courses tab's two display chips. */
export function SearchSelectDisplayWidget({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Without a handler the chip is still drawn, and a tap on it does nothing.
   */
  readonly onTap?: () => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex' }}>
      <FilterButton label={label} selected={selected} onTap={onTap ?? (() => {})} />
    </div>
  );
}
