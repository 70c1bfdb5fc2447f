/*
 * Shows how far the learner has come in the path, comparing the number of courses with the number
 * completed. Equal counts give the finished look with a green check; otherwise a ring shows the
 * share done. The page renders it only when the record carries progress, so it has no case for a
 * learner who is not enrolled.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../../gen/assets';
import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import type { LearningPathProgressModel } from '../../../data/models/learning-path-detail/learning-path-data-model';
import { finishedGreen, primary } from './path-colours';
import { ProgressRing } from '../../../../../../core/widget/base/progress-ring';
import { pathShare } from './progress-shares';

/** The learner's standing in the path: studying with a ring of courses done, or finished. */
export function LearningPathPrgressWidget({
  progress,
}: {
  readonly progress: LearningPathProgressModel;
}): ReactElement {
  const { countCourse, countCourseCompleted } = progress;
  // One comparison drives the icon's colour, the text and the choice between check and ring, so
  // they cannot disagree: 3 of 3 is finished, 2 of 3 is studying.
  const finished = countCourse === countCourseCompleted;
  // In the ring, 2 courses done out of 5 reads "2/5", in the label as well as in the two spans,
  // where the first number has the larger role of its own style. Missing counts are printed as 0,
  // but `pathShare` receives them as they came. The status text starts with two spaces as its gap
  // from the icon, kept by `pre`.
  return (
    <div
      data-kw-path-progress={finished ? 'finished' : 'studying'}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        padding: 12,
        borderRadius: 8,
        backgroundColor: swatchColor(AppSwatches.grey, 100),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {Assets.icons.course.stack.svg({ width: 24, height: 24, color: finished ? finishedGreen : primary })}
        <span className={CustomStyles.h6} style={{ whiteSpace: 'pre' }}>
          {finished ? '  เรียนจบ' : '  กำลังเรียน'}
        </span>
      </div>
      {finished ? (
        Assets.icons.checkCircle.svg({ width: 40, height: 40, color: finishedGreen, alt: 'เรียนจบ' })
      ) : (
        <ProgressRing
          label={`${countCourseCompleted ?? 0}/${countCourse ?? 0}`}
          value={pathShare(countCourseCompleted, countCourse)}
          size={52}
          strokeWidth={5}
        >
          <span className={CustomStyles.cardH1} style={{ color: primary }}>
            {countCourseCompleted ?? 0}
          </span>
          <span className={CustomStyles.cardH3} style={{ color: primary }}>
            /{countCourse ?? 0}
          </span>
        </ProgressRing>
      )}
    </div>
  );
}
