/*
 * Draws a tab bar from a fixed list of labels and reports taps through `onSelect`. It holds no
 * selection of its own: the highlighted tab is the one the parent passes back in `selected`.
 */
import type { ReactElement, Ref } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';

/** 0: the courses of the path; 1: about the path. */
export type LearningPathTab = 0 | 1;

/**
 * The order here is the order on screen; the number in each pair, not its position, is what
 * `onSelect` receives.
 */
const labels: readonly [LearningPathTab, string][] = [
  [0, 'คอร์สภายในเส้นทางการเรียน'],
  [1, 'เกี่ยวกับเส้นทางการเรียน'],
];

/** The two tabs under the figures; only a tap changes the view below. */
export function LearningPathTabs({
  selected,
  onSelect,
  ref,
}: {
  readonly selected: LearningPathTab;
  readonly onSelect: (tab: LearningPathTab) => void;
  /**
   * Reaches the outer element, which the page measures to scroll the bar to the top.
   */
  readonly ref?: Ref<HTMLDivElement>;
}): ReactElement {
  return (
    <div ref={ref} role="tablist" className="kw-path-tabs">
      {labels.map(([tab, label]) => {
        // With `selected` 1, the first button gets the grey label and a transparent underline, the
        // second the primary colour for both.
        const isSelected = tab === selected;
        const textStyle = isSelected ? CustomStyles.h6 : CustomStyles.p3;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className="kw-path-tabs__tab"
            onClick={() => onSelect(tab)}
          >
            <span
              className={classNames(textStyle, 'kw-path-tabs__label')}
              style={{
                color: isSelected ? 'var(--kw-primary)' : swatchColor(AppSwatches.grey, 800),
                fontFamily: "'NotoSansThais', sans-serif",
                borderBottomColor: isSelected ? 'var(--kw-primary)' : 'transparent',
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
