/*
 * Draws one row of the course timeline: the line and circle on one side, the tappable course card
 * on the other. The share from `getCoursePercent` sets the circle's look and decides whether the
 * card has a progress part at all. That part, `CourseShare`, reads the course's own progress
 * record for its text, bar and colour. Opening a course is left to the parent through `onTap`.
 */
import { IonIcon } from '../../../../../../core/widget/ionic/ion-icon';
import { playCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Assets } from '../../../../../../gen/assets';
import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../../core/util/class-names';
import { TextConverterHelper } from '../../../../../../core/util/text-converter-helper';
import { ProgressBar } from '../../../../../../core/widget/cards/progress-bar';
import { useCardTap } from '../../../../../../core/widget/cards/use-card-tap';
import type { LearningPathCourseModel } from '../../../data/models/learning-path-detail/learning-path-course-data-model';
import { CourseIndexCircleWidget } from './course-index-circle-widget';
import { finishedGreen, primary } from './path-colours';
import { getCoursePercent } from './progress-shares';
import { WidePicture } from './wide-picture';
import './learning-path-views.css';

/**
 * The parent gives the row its place in the list; the row does not know its neighbours.
 */
type CourseProgressWidgetProps = {
  readonly entry: LearningPathCourseModel;
  readonly index: number;
  /**
   * Hides the line on the last row, where no further circle follows.
   */
  readonly isLast: boolean;
  /** Opens the course; a course without an id cannot be opened. */
  readonly onTap: (courseId: number) => Promise<unknown>;
};

/** One course of the path's timeline: its numbered circle on the line, and its card. */
export function CourseProgressWidget({
  entry,
  index,
  isLast,
  onTap,
}: CourseProgressWidgetProps): ReactElement {
  // An entry may come without its course; the card then shows empty text and zero counters instead
  // of failing.
  const course = entry.course;
  // Computed once, so the circle and the progress part agree: at 0 the circle is unfilled and the
  // bar is left out.
  const share = getCoursePercent(entry);
  // The navigator offered by the hook is ignored, because the parent's `onTap` does the navigating
  // and then reloads the path when the learner returns.
  const tap = useCardTap(course?.id, (_navigator, id) => onTap(id));
  const grey = swatchColor(AppSwatches.grey, 600);
  // On the last row the line turns transparent but its element stays, so the row keeps the same
  // structure as the others. The card gets the course name as its label only when `tap` carries a
  // role; without one it is left unlabelled.
  return (
    <div className="kw-path-course" data-kw-path-course={course?.id}>
      <div className="kw-path-course__timeline">
        <div
          className="kw-path-course__line"
          data-kw-timeline-line={isLast ? 'hidden' : 'shown'}
          style={{ backgroundColor: isLast ? 'transparent' : swatchColor(AppSwatches.grey, 300) }}
        />
        <CourseIndexCircleWidget index={index} ratio={share} />
      </div>
      <div
        className="kw-path-course__card"
        {...tap}
        aria-label={tap.role === undefined ? undefined : course?.name}
      >
        <WidePicture address={course?.thumbnailUrl ?? ''} />
        <div className="kw-path-course__body">
          <span className={classNames(CustomStyles.cardH1, 'kw-path-course__name')}>
            {course?.name ?? ''}
          </span>
          <div className={classNames(CustomStyles.p5, 'kw-path-course__counters')} style={{ color: grey }}>
            <IonIcon icon={playCircleOutline} aria-hidden="true" style={{ fontSize: 14 }} />
            <span>{`${course?.chapterCount ?? 0} บทเรียน`}</span>
            {Assets.icons.course.courseTime.svg({ width: 14, height: 14, color: grey })}
            <span>{TextConverterHelper.convertDurationToHHMMSuffix(course?.duration ?? 0)}</span>
          </div>
          {share !== 0 && <CourseShare entry={entry} />}
        </div>
      </div>
    </div>
  );
}

/** The service's percent over a bar of the lessons done; green once every lesson is. */
function CourseShare({ entry }: { readonly entry: LearningPathCourseModel }): ReactElement {
  // This is the progress of the course itself, not the path's progress shown higher on the page.
  const progress = entry.course?.progress;
  // Colour follows the lesson counts, not the percent: 4 of 4 lessons gives green, 3 of 4 the
  // primary colour.
  const done = progress?.countLesson === progress?.countCompletedLesson;
  // The figure is printed as received and not worked out from the counts, so it need not match the
  // bar's length exactly. A missing percent reads "0 %".
  const percent = `${progress?.percent ?? 0} %`;
  // The same text is drawn above the bar and passed as the bar's label; the bar itself takes the
  // raw lesson counts, which may be undefined.
  return (
    <div className="kw-path-course__share">
      <span
        data-kw-course-percent=""
        className={CustomStyles.p6}
        style={{ color: done ? finishedGreen : primary }}
      >
        {percent}
      </span>
      <ProgressBar
        label={percent}
        completed={progress?.countCompletedLesson}
        total={progress?.countLesson}
        trackColor="var(--kw-primary-100)"
        completeColor={finishedGreen}
      />
    </div>
  );
}
