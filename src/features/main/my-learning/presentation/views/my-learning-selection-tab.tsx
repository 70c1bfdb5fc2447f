/*
 * Draws the two tab buttons and reports the index of the one tapped. The selection lives in
 * MyLearningScreen, which passes it back as selectedTab, so nothing changes here until the parent
 * updates it.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';

type SelectionTabProps = {
  /** 0 courses, 1 learning paths. */
  readonly selectedTab: number;
  /**
   * Also called for a tap on the tab already selected; MyLearningScreen ignores that one.
   */
  readonly onTabSelected: (index: number) => void;
};

/** The two tabs of "my learning"; the selected one is underlined in the workspace colour. */
export function MyLearningSelectionTab({ selectedTab, onTabSelected }: SelectionTabProps): ReactElement {
  // A label's position is its tab index and must follow the order of the parent's TAB_ROUTES.
  // Index 2, the works page, has no label, so neither button is selected there.
  const labels = ['คอร์สเรียน', 'เส้นทางการเรียน'];
  return (
    <div
      data-kw-view="my-learning-tabs"
      style={{ display: 'flex', borderBottom: `1px solid ${swatchColor(AppSwatches.grey, 200)}` }}
    >
      {labels.map((label, index) => (
        <MyLearningSelectionButton
          key={label}
          label={label}
          selected={selectedTab === index}
          onTap={() => onTabSelected(index)}
        />
      ))}
    </div>
  );
}

type SelectionButtonProps = {
  readonly label: string;
  readonly onTap: () => void;
  readonly selected: boolean;
};

export function MyLearningSelectionButton({ label, onTap, selected }: SelectionButtonProps): ReactElement {
  // The unselected button keeps a transparent border of the same 2px, so the label does not shift
  // when the selection changes.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={CustomStyles.h6}
      style={{
        flex: 1,
        padding: '12px 0 10px',
        background: 'none',
        border: 'none',
        borderBottom: `2px solid ${selected ? 'var(--kw-primary)' : 'transparent'}`,
        cursor: 'pointer',
        color: selected ? 'var(--kw-primary)' : swatchColor(AppSwatches.grey, 700),
      }}
    >
      {label}
    </button>
  );
}
