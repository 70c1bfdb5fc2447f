/*
 * Draws a chapter as a header button with a collapsible list of lesson buttons under it. Chapter
 * figures come in as props, while the open state and the finished-lesson count are held by the
 * card itself. The header passes its figures to a badge that settles on a tick, a plain number or
 * a progress ring. Lesson taps are handed up through a callback; the card does not navigate.
 */
import { useState, type ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import type { Lesson } from '../../data/models/watch-course-model/lesson';
import { chapterNumberText, watchedLessonCount } from './learning-display-rules';
import { LessonTypeIcon, MaterialIcon, unwatchedGrey, watchedGreen } from './lesson-type-icon';

const primary = 'var(--kw-primary)';

export type ChapterWatchCardProps = {
  /** The chapter's position in the course. */
  readonly index: number;
  readonly chapterName: string;
  /**
   * The total behind both the ring and the "finished/total" text. It is taken as given and not
   * compared with the length of `lessons`.
   */
  readonly lessonCount: number;
  /**
   * Feeds the badge alone; the progress text in the header uses the card's own count of `lessons`.
   */
  readonly watchedCount: number;
  /** The shown lesson's position in its chapter, counted from 1. */
  readonly currentLessonNumber: number;
  readonly duration: number;
  readonly isCurrentChapter: boolean;
  /**
   * Decided by the caller, not worked out here from the two counts.
   */
  readonly isCompleted: boolean;
  readonly videoPlays: boolean;
  /**
   * Rows are drawn in this order, and a row's place in it decides whether it is the current one. A
   * tap reports the lesson's own index instead, or 0 when it has none.
   */
  readonly lessons: readonly Lesson[];
  /** A lesson row was tapped: its chapter position and the lesson's own index. */
  readonly onLessonTap: (chapterIndex: number, lessonIndex: number) => void;
};

/** One chapter of the lesson list, with its progress; a tap on its header shows its lessons. */
export function ChapterWatchCardWidget(props: ChapterWatchCardProps): ReactElement {
  const { index, lessonCount, isCurrentChapter, isCompleted } = props;
  // The initialiser runs on the first render only, so the number stays as it was when the card
  // mounted, even if `lessons` changes later. A new count needs a new mount, for instance through
  // a different key.
  const [lessonWatchSuccessAmt] = useState(() => watchedLessonCount(props.lessons));
  // Each card starts closed and keeps its own state, so opening one chapter does not close
  // another.
  const [isOpenLesson, setOpenLesson] = useState(false);
  const number = chapterNumberText(index);
  // The current chapter wins over a completed one: a chapter that is both gets the primary colour,
  // not green.
  const arrowColour = isCurrentChapter ? primary : isCompleted ? watchedGreen : unwatchedGrey;
  return (
    <div
      data-kw-view="chapter-card"
      data-kw-current={isCurrentChapter ? 'true' : undefined}
      style={{
        marginBottom: 8,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: swatchColor(AppSwatches.grey, 100),
        border: `1px solid ${isCurrentChapter ? primary : 'transparent'}`,
      }}
    >
      <button
        type="button"
        aria-expanded={isOpenLesson}
        onClick={() => setOpenLesson((open) => !open)}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          background: 'none',
          border: 0,
          padding: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 30, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            <ChapterBadge
              number={number}
              watched={props.watchedCount}
              lessonCount={lessonCount}
              isCompleted={isCompleted}
            />
          </span>
          <span style={{ width: 12, flex: 'none' }} />
          <span data-kw-field="chapter-name" className={CustomStyles.cardH1} style={{ flex: 1 }}>
            {props.chapterName}
          </span>
          <span style={{ transform: isOpenLesson ? 'rotate(180deg)' : undefined, display: 'flex' }}>
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" data-kw-arrow={arrowColour}>
              <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill={arrowColour} />
            </svg>
          </span>
        </div>
        <div data-kw-field="chapter-summary" className={CustomStyles.p6} style={{ paddingLeft: 42 }}>
          <span style={{ color: swatchColor(AppSwatches.grey, 600) }}>
            {`${TextConverterHelper.convertDurationToTextDisplay(props.duration)} นาที | ${lessonCount} บทเรียน`}
          </span>
          {lessonWatchSuccessAmt > 0 && (
            <>
              <span style={{ color: swatchColor(AppSwatches.grey, 400) }}> | </span>
              <span
                data-kw-field="chapter-progress"
                style={{ color: lessonWatchSuccessAmt === lessonCount ? watchedGreen : primary }}
              >{`${lessonWatchSuccessAmt}/${lessonCount} เรียนจบ`}</span>
            </>
          )}
        </div>
      </button>
      {isOpenLesson &&
        props.lessons.map((lesson, position) => {
          // Positions count from 0 and the current lesson number from 1, so number 3 marks the row
          // at position 2. The chapter check is needed because the third row of the other chapters
          // would match as well.
          const isCurrent = isCurrentChapter && position + 1 === props.currentLessonNumber;
          // A missing duration becomes 0, and anything below 1 leaves the minutes out of the row.
          const duration = lesson.duration ?? 0;
          return (
            <button
              type="button"
              key={lesson.id ?? position}
              data-kw-view="lesson-row"
              onClick={() => props.onLessonTap(index, lesson.lessonIndex ?? 0)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                border: 0,
                padding: '10px 12px',
                textAlign: 'left',
                backgroundColor: isCurrent ? 'var(--kw-primary-50)' : '#ffffff',
              }}
            >
              <LessonTypeIcon
                typeName={lesson.type?.name ?? ''}
                isCurrent={isCurrent}
                watched={lesson.watchSuccess === true}
                videoPlays={props.videoPlays}
              />
              <span style={{ width: 12, flex: 'none' }} />
              <span className={CustomStyles.p5} style={{ flex: 1 }}>
                {lesson.name ?? ''}
              </span>
              {duration >= 1 && (
                <span className={CustomStyles.p5}>
                  {`${TextConverterHelper.convertDurationToTextDisplay(duration)} นาที`}
                </span>
              )}
            </button>
          );
        })}
    </div>
  );
}

/**
 * Picks the mark at the left of the header, testing the cases in order: completed, nothing to
 * measure, then partly watched.
 */
function ChapterBadge({
  number,
  watched,
  lessonCount,
  isCompleted,
}: {
  readonly number: string;
  readonly watched: number;
  readonly lessonCount: number;
  readonly isCompleted: boolean;
}): ReactElement {
  // Completion is tested first, so the tick shows whatever the two counts say.
  if (isCompleted) return <MaterialIcon name="checkCircle" size={26} color={watchedGreen} />;
  // Besides keeping an empty ring from being drawn, this keeps a zero `lessonCount` out of the
  // division below.
  if (watched === 0 || lessonCount <= 0) return <span className={CustomStyles.h6}>{number}</span>;
  // A ring holds 0 to 1: more watched lessons than the chapter counts fill it.
  const share = Math.min(watched / lessonCount, 1);
  // The 13 must match the `r` of both circles. The full length is about 81.68, so 3 of 4 lessons
  // give a share of 0.75 and a coloured dash of about 61.26, with a gap long enough that the dash
  // does not repeat. The svg is turned by -90 degrees because a circle's stroke begins at three
  // o'clock, and the ring should fill from the top.
  const circumference = 2 * Math.PI * 13;
  return (
    <span
      data-kw-ring={share.toFixed(2)}
      style={{ position: 'relative', width: 30, height: 30, display: 'inline-flex' }}
    >
      <svg
        width="30"
        height="30"
        viewBox="0 0 30 30"
        aria-hidden="true"
        style={{ transform: 'rotate(-90deg)' }}
      >
        <circle
          cx="15"
          cy="15"
          r="13"
          fill="none"
          stroke={swatchColor(AppSwatches.grey, 300)}
          strokeWidth="3"
        />
        <circle
          cx="15"
          cy="15"
          r="13"
          fill="none"
          stroke={primary}
          strokeWidth="3"
          strokeDasharray={`${share * circumference} ${circumference}`}
        />
      </svg>
      <span
        className={CustomStyles.cardH2}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {number}
      </span>
    </span>
  );
}
