/*
 * Shows the sort choices as a column of full-width buttons under a heading with a close button.
 * The dialog keeps no state: the current order comes in through selected, and a tap is reported
 * back through the callbacks, so the highlight moves only when the parent passes a new value. Row
 * texts come from the sheet's own label table, which is separate from the pill's.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { SortType } from '../bloc/sort-type';
import { sortSheetLabels } from './assignment-sort-labels';

/**
 * The rows appear in this sequence. A new SortType must be added here as well as to the label
 * tables: the tables are checked by the compiler through Record, but an order left out of this
 * list simply gets no row.
 */
const orders = [SortType.oldest, SortType.newest, SortType.nearExpire] as const;

/** One order of the sheet: tinted in the workspace colour when it is the selected one. */
function AssignmentSortButton({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={CustomStyles.p4}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        padding: '14px 16px',
        border: 0,
        backgroundColor: selected ? 'var(--kw-primary-50)' : swatchColor(AppSwatches.grey, 50),
        color: selected ? 'var(--kw-primary)' : swatchColor(AppSwatches.grey, 900),
      }}
    >
      {label}
    </button>
  );
}

/** The sort sheet's content: the heading with its close icon and the three orders. */
export function AssignmentSortDialog({
  selected,
  onClose,
  onChoose,
}: {
  readonly selected: SortType;
  readonly onClose: () => void;
  /** An order was tapped: the sheet is closed first. */
  readonly onChoose: (sortType: SortType) => void;
}): ReactElement {
  return (
    <div data-kw-view="assignment-sort-sheet" style={{ paddingBottom: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 12px' }}>
        <h2 className={CustomStyles.h6} style={{ margin: 0, flex: 1 }}>
          จัดเรียง
        </h2>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ background: 'none', border: 0, padding: 0, display: 'flex' }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill={swatchColor(AppSwatches.grey, 900)}
            />
          </svg>
        </button>
      </div>
      <div role="separator" style={{ height: 1, backgroundColor: swatchColor(AppSwatches.grey, 300) }} />
      {orders.map((sortType) => (
        <AssignmentSortButton
          key={sortType}
          label={sortSheetLabels[sortType]}
          selected={sortType === selected}
          onTap={() => {
            // Both callbacks run in the same tap, closing before choosing. Tapping the order that
            // is already selected is not filtered out, so onChoose must accept an unchanged value.
            onClose();
            onChoose(sortType);
          }}
        />
      ))}
    </div>
  );
}
