/*
 * Renders the small rounded button that shows the current sort order between arrow and filter
 * icons. It is fully controlled: the text is looked up from sortType on each render, and a tap
 * only calls onTap, leaving the opening of the sheet to the parent.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import type { SortType } from '../bloc/sort-type';
import { sortPillLabels } from './assignment-sort-labels';

/** The pill naming the selected order; a tap opens the sort sheet. */
export function AssignmentSortTab({
  sortType,
  onTap,
}: {
  readonly sortType: SortType;
  readonly onTap: () => void;
}): ReactElement {
  // Shared by the three icons so that they stay the same shade; the label takes its look from its
  // text style instead.
  const grey = swatchColor(AppSwatches.grey, 900);
  return (
    <button
      type="button"
      data-kw-field="sort-pill"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 12px',
        borderRadius: 20,
        border: `1px solid ${swatchColor(AppSwatches.grey, 400)}`,
        backgroundColor: swatchColor(AppSwatches.grey, 50),
      }}
    >
      {Assets.icons.arrowDown.svg({ width: 12, height: 12, color: grey })}
      {Assets.icons.arrowUp.svg({ width: 12, height: 12, color: grey })}
      <span className={CustomStyles.p5}>{sortPillLabels[sortType]}</span>
      {Assets.icons.filter.svg({ width: 16, height: 16, color: grey })}
    </button>
  );
}
