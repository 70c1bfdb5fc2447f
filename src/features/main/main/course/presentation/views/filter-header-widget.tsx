/*
 * Draws a section title with a select-all box beside it. It keeps no tick of its own: the box
 * shows `isAllChecked`, and a change is reported to the parent.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { KwCheckbox } from '../../../../../../core/widget/base/kw-checkbox';

/** The heading of one filter section with its select-all box. */
export function FilterHeaderWidget({
  title,
  isAllChecked,
  onSelectAll,
}: {
  readonly title: string;
  readonly isAllChecked: boolean;
  /**
   * Takes no value, so the parent has to work out the new setting itself, for instance from
   * `isAllChecked`.
   */
  readonly onSelectAll: () => void;
}): ReactElement {
  return (
    <div className="kw-sheet__section-head">
      <h3 className={CustomStyles.h6}>{title}</h3>
      <label className="kw-sheet__select-all">
        <KwCheckbox
          shape="roundedSquare"
          value={isAllChecked}
          onChanged={onSelectAll}
          ariaLabel={`เลือกทั้งหมด ${title}`}
        />
        <span className={CustomStyles.subTitle3}>เลือกทั้งหมด</span>
      </label>
    </div>
  );
}
