import type { ReactElement, ReactNode } from 'react';
import { FilterButton } from '../../../../../core/widget/base/filter-button';

type FilterTabProps = {
  /** Shown below the buttons (the sort tab). */
  readonly child: ReactNode;
  readonly onAll: () => void;
  readonly onStudying: () => void;
  readonly onFinished: () => void;
  /** 0 all, 1 studying, 2 finished; any other value selects no button. */
  readonly selectedIndex: number;
};

/** The three list buttons above the sort tab. */
export function MyLearningFilterTab({
  child,
  onAll,
  onStudying,
  onFinished,
  selectedIndex,
}: FilterTabProps): ReactElement {
  const buttons = [
    { label: 'ทั้งหมด', onTap: onAll },
    { label: 'กำลังเรียน', onTap: onStudying },
    { label: 'เรียนจบ', onTap: onFinished },
  ];
  return (
    <div style={{ padding: '12px 16px 0' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {buttons.map((button, index) => (
          <FilterButton
            key={button.label}
            label={button.label}
            selected={selectedIndex === index}
            onTap={button.onTap}
          />
        ))}
      </div>
      {child}
    </div>
  );
}
