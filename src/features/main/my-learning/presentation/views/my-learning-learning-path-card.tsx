/*
 * Draws one learning path as a row: a pile picture, the name, a chip, the course and duration
 * counters, and a ring of progress. The card passes its two course counts to CoursesRing, which
 * works out the fill and the colour separately, so the two can differ in edge cases. It keeps no
 * state, and the screen supplies defaults for missing fields.
 */
import { ProgressRing } from '../../../../../core/widget/base/progress-ring';
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { AssignmentChip } from '../../../../../core/widget/cards/assignment-chip';
import { CardCounter, CardDurationCounter } from '../../../../../core/widget/cards/card-counter';
import { PathPile } from '../../../../../core/widget/cards/learning-path-card-widget';

type LearningPathCardProps = {
  readonly name: string;
  readonly thumbnailUrl: string;
  readonly courseCount: number;
  /**
   * In milliseconds, handed unchanged to CardDurationCounter.
   */
  readonly durationMs: number;
  /**
   * May exceed courseCount; CoursesRing bounds the fill but not the text.
   */
  readonly coursesCompleted: number;
};

/** One of the user's learning paths, with a ring of the courses completed. */
export function MyLearningLearningPathCard({
  name,
  thumbnailUrl,
  courseCount,
  durationMs,
  coursesCompleted,
}: LearningPathCardProps): ReactElement {
  return (
    <div className="kw-row-card" style={{ padding: '8px 0' }}>
      <PathPile image={thumbnailUrl} />
      <div className="kw-row-card__body" style={{ gap: 4, alignSelf: 'stretch' }}>
        <span data-kw-field="name" className={CustomStyles.cardH2}>
          {name}
        </span>
        <span style={{ transform: 'scale(0.8)', transformOrigin: 'left' }}>
          <AssignmentChip label="เส้นทางการเรียน" />
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div className="kw-row-card__counters" style={{ flex: 1 }}>
            <CardCounter
              icon={Assets.icons.course.courseList}
              iconSize={14}
              text={`${courseCount} คอร์ส`}
              placeholderHeight={12}
            />
            <CardDurationCounter durationMs={durationMs} />
          </div>
          <CoursesRing completed={coursesCompleted} total={courseCount} />
        </div>
      </div>
    </div>
  );
}

/** Completed over total in a ring (a total of 0 divides as 1), green once every course is done. */
function CoursesRing({
  completed,
  total,
}: {
  readonly completed: number;
  readonly total: number;
}): ReactElement {
  // Kept within 0 to 1: 1 of 3 gives 0.33 and 3 of 2 is cut to 1. Dividing 0 by 0 would give NaN,
  // which Math.min and Math.max pass on, so a total of 0 divides as 1 and gives 0.
  const share = Math.min(Math.max(completed / (total === 0 ? 1 : total), 0), 1);
  // Compares the counts rather than the share: 3 of 2 fills the ring but stays in the primary
  // colour, while 0 of 0 leaves it empty but green.
  const colour = completed === total ? swatchColor(AppSwatches.successGreen, 500) : 'var(--kw-primary)';
  // Uses the raw counts, so it can read "3/2"; it serves as both the ring's label and the text
  // inside it.
  const count = `${completed}/${total}`;
  return (
    <ProgressRing label={count} value={share} size={40} strokeWidth={4} color={colour} trackShade={200}>
      <span className={CustomStyles.cardH3} style={{ color: colour }}>
        {count}
      </span>
    </ProgressRing>
  );
}
