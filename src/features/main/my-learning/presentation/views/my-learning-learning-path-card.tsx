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
  readonly durationMs: number;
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
        <span data-kw-field="name" style={CustomStyles.cardH2()}>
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
          <ProgressRing completed={coursesCompleted} total={courseCount} />
        </div>
      </div>
    </div>
  );
}

const radius = 16;
const circumference = 2 * Math.PI * radius;

/** Completed over total in a ring (a total of 0 divides as 1), green once every course is done. */
function ProgressRing({
  completed,
  total,
}: {
  readonly completed: number;
  readonly total: number;
}): ReactElement {
  const share = Math.min(Math.max(completed / (total === 0 ? 1 : total), 0), 1);
  const colour = completed === total ? swatchColor(AppSwatches.successGreen, 500) : 'var(--kw-primary)';
  return (
    <div
      data-kw-field="ring"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ position: 'relative', width: 40, height: 40, flex: 'none' }}
    >
      <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
        <circle
          cx={20}
          cy={20}
          r={radius}
          fill="none"
          stroke={swatchColor(AppSwatches.grey, 200)}
          strokeWidth={4}
        />
        <circle
          cx={20}
          cy={20}
          r={radius}
          fill="none"
          stroke={colour}
          strokeWidth={4}
          strokeLinecap={share > 0 ? 'round' : 'butt'}
          strokeDasharray={`${share * circumference} ${circumference}`}
          transform="rotate(-90 20 20)"
        />
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...CustomStyles.cardH3(),
          color: colour,
        }}
      >{`${completed}/${total}`}</span>
    </div>
  );
}
