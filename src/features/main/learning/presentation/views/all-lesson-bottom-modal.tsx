/*
 * Draws the lesson list sheet of the player: course name, overall progress and one card per
 * chapter. The course totals are taken once when the sheet mounts, whereas each chapter's watched
 * count is worked out again on every render. The sheet changes no progress itself; closing and
 * choosing a lesson go straight to the callbacks in its props.
 */
import { useState, type ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import { LearningHelper } from '../bloc/learning-helper';
import { ChapterWatchCardWidget } from './chapter-watch-card-widget';
import { percentOf, watchedLessonCount } from './learning-display-rules';

export type AllLessonBottomModalProps = {
  readonly watchCourseModel: WatchCourseModel;
  /**
   * Zero-based position of the shown lesson; the cards get it plus one, so 2 is passed on as
   * lesson number 3.
   */
  readonly lessonIndex: number;
  /** The shown chapter's `order`, -1 when it has none. */
  readonly currentChapterOrder: number;
  readonly videoPlays: boolean;
  readonly onClose: () => void;
  /** A lesson was chosen: the sheet closes, then the player goes there. */
  readonly onLessonTap: (chapterIndex: number, lessonIndex: number) => void;
};

/**
 * The four properties only work as a set: the line clamp needs the box display and vertical
 * orientation, and the hidden overflow cuts off what lies beyond the second line.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The course's lessons by chapter, with the learner's progress as it was when the list opened.
 */
export function AllLessonBottomModal(props: AllLessonBottomModalProps): ReactElement {
  const course = props.watchCourseModel.course;
  const chapters = course?.chapters ?? [];
  // The initializer runs on the first render only and no setter is kept, so a later
  // watchCourseModel with more finished lessons does not move the overall figure until the sheet
  // is mounted again.
  const [completedLessonCount] = useState(() => LearningHelper.getCompletedLessonCount(chapters));
  // Frozen in the same way, so both parts of the ratio date from the same moment.
  const [lessonCount] = useState(() => course?.lessonCount ?? 0);
  const percent = percentOf(completedLessonCount, lessonCount);
  // A share from 0 to 1 for the bar's width. 3 of 12 lessons gives 0.25 and a width of 25%; 13 of
  // 12 is capped at 1, so the bar cannot outgrow its track. A course without lessons gives 0 and
  // avoids dividing by zero.
  const filled = lessonCount <= 0 ? 0 : Math.min(completedLessonCount / lessonCount, 1);
  // The header and the bar keep their place while the chapter list scrolls. The list's minHeight
  // of 0 lets it shrink below its content inside the flex column; without it the list could push
  // past the sheet instead of scrolling.
  return (
    <div
      data-kw-view="all-lesson-sheet"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: 16,
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span className={CustomStyles.cardH1} style={{ ...twoLines, flex: 1 }}>
          {course?.name ?? ''}
        </span>
        <button
          type="button"
          aria-label="Close"
          onClick={props.onClose}
          style={{ background: 'none', border: 0, padding: 0, display: 'flex' }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill={swatchColor(AppSwatches.grey, 900)}
            />
          </svg>
        </button>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span className={CustomStyles.p5} style={{ flex: 1 }}>
          ความคืบหน้า
        </span>
        <span
          data-kw-field="course-percent"
          className={CustomStyles.cardH2}
          style={{ color: 'var(--kw-primary)' }}
        >
          {`${percent}%`}
        </span>
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            backgroundColor: swatchColor(AppSwatches.grey, 200),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
          }}
        >
          🏆
        </span>
      </div>
      <div style={{ height: 8 }} />
      <div
        role="progressbar"
        aria-label={`ความคืบหน้า ${percent}%`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={{
          height: 8,
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: swatchColor(AppSwatches.grey, 200),
        }}
      >
        <div style={{ height: '100%', width: `${filled * 100}%`, backgroundColor: 'var(--kw-primary)' }} />
      </div>
      <div style={{ height: 30 }} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {chapters.map((chapter, index) => {
          // Counted from the chapter's own lessons and compared below with its stated lessonCount.
          // A chapter counts as completed only when that number is present and equal: 4 watched of
          // 4 is complete, but with no lessonCount the card shows 0 lessons and stays incomplete.
          const watched = watchedLessonCount(chapter.lessons);
          // The current lesson number goes to each card alike, and isCurrentChapter tells which
          // card it belongs to. With currentChapterOrder at -1, a chapter lacking an order does
          // not match, since undefined is not -1. The position in the list serves as key only for
          // a chapter without an id.
          return (
            <ChapterWatchCardWidget
              key={chapter.id ?? index}
              index={index}
              chapterName={chapter.name ?? ''}
              lessonCount={chapter.lessonCount ?? 0}
              watchedCount={watched}
              currentLessonNumber={props.lessonIndex + 1}
              duration={chapter.duration ?? 0}
              isCurrentChapter={chapter.order === props.currentChapterOrder}
              isCompleted={chapter.lessonCount !== undefined && watched === chapter.lessonCount}
              videoPlays={props.videoPlays}
              lessons={chapter.lessons ?? []}
              onLessonTap={props.onLessonTap}
            />
          );
        })}
      </div>
    </div>
  );
}
