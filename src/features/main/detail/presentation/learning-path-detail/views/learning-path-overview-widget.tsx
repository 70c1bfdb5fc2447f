/*
 * Lays out three figures in a row, each an icon with its text. The values come ready from the
 * page, which puts 0 for missing counts and formats the duration, so nothing is fetched or checked
 * here.
 */
import type { ReactElement } from 'react';
import type { SvgGenImage } from '../../../../../../gen/svg-gen-image';
import { Assets } from '../../../../../../gen/assets';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { primary } from './path-colours';

type LearningPathOverviewWidgetProps = {
  readonly courseCount: number;
  /**
   * Already formatted by the caller; it is printed without change.
   */
  readonly durationText: string;
  readonly countLearner: number;
};

/** The path's figures: its courses, its duration and its learners. */
export function LearningPathOverviewWidget({
  courseCount,
  durationText,
  countLearner,
}: LearningPathOverviewWidgetProps): ReactElement {
  // Each text begins with two spaces, which form the gap after the icon: a count of 3 gives "  3
  // คอร์ส".
  return (
    <div
      data-kw-path-overview=""
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        padding: '12px 8px',
        borderRadius: 8,
        backgroundColor: 'var(--kw-primary-50)',
      }}
    >
      <Figure icon={Assets.icons.course.courseList} text={`  ${courseCount} คอร์ส`} />
      <Figure icon={Assets.icons.course.courseTime} text={`  ${durationText}`} />
      <Figure icon={Assets.icons.course.courseUser} text={`  ${countLearner} ผู้เรียน`} />
    </div>
  );
}

/**
 * `whiteSpace: 'pre'` keeps those leading spaces, which HTML would otherwise collapse, and also
 * stops the text from wrapping.
 */
function Figure({ icon, text }: { readonly icon: SvgGenImage; readonly text: string }): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      {icon.svg({ width: 18, height: 18, color: primary })}
      <span className={CustomStyles.p4} style={{ whiteSpace: 'pre' }}>
        {text}
      </span>
    </span>
  );
}
