import { useState, type ReactElement } from 'react';
import { FilterButton } from '../../../../../core/widget/base/filter-button';

/** The status filters in index order: all, not started, in progress, finished, overdue. */
export const assignmentFilterLabels = ['ทั้งหมด', 'ยังไม่เริ่ม', 'กำลังทำ', 'เสร็จสิ้น', 'เกินกำหนด'] as const;

/** The row of status filters; a tap, also on the selected one, chooses that filter. */
export function AssignmentFilterTab({
  initialIndex,
  onSelect,
}: {
  readonly initialIndex: number;
  readonly onSelect: (index: number) => void;
}): ReactElement {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div
      role="group"
      aria-label="สถานะ"
      style={{ display: 'flex', overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}
    >
      {assignmentFilterLabels.map((label, index) => (
        <FilterButton
          key={label}
          label={label}
          selected={index === selected}
          onTap={() => {
            setSelected(index);
            onSelect(index);
          }}
        />
      ))}
    </div>
  );
}
