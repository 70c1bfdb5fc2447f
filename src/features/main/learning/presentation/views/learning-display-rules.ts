import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { Lesson } from '../../data/models/watch-course-model/lesson';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import type { GoNextLessonFields } from '../bloc/learning-event';

/** What the player page shows of a lesson, as lesson navigation placed it. */
export type ShownLesson = {
  readonly watchCourseModel: WatchCourseModel;
  readonly currentChapter: ChapterWatchCourse;
  readonly chapterIndex: number;
  readonly lessonIndex: number;
};

/** A chapter's number from its position in the course: "01" to "09", then "10", "11", ... */
export const chapterNumberText = (position: number): string => String(position + 1).padStart(2, '0');

export const currentLesson = (shown: ShownLesson): Lesson | undefined =>
  shown.currentChapter.lessons?.[shown.lessonIndex];

/**
 * The next button shows unless the lesson has no place of its own in its chapter, or it is the
 * course's last: in the last chapter and the last of its chapter.
 */
export function showsNextButton(shown: ShownLesson): boolean {
  const lesson = currentLesson(shown);
  const ownIndex = lesson?.lessonIndex;
  if (lesson === undefined || ownIndex === undefined) return false;
  const chapterCount = shown.watchCourseModel.course?.chapterCount ?? 0;
  const inLastChapter = shown.chapterIndex + 1 >= chapterCount;
  const lastOfChapter = lesson.lessonCountAll !== undefined && ownIndex + 1 === lesson.lessonCountAll;
  return !(inLastChapter && lastOfChapter);
}

/** Videos and quizzes finish on their own; every other lesson is finished by moving on. */
const finishedByTheirOwnEnd = new Set(['VIDEO', 'QUIZ']);

/** The move of the next button from the shown lesson. */
export function nextLessonFields(shown: ShownLesson, isCompleted?: boolean): GoNextLessonFields {
  const lesson = currentLesson(shown);
  return {
    isCompleted: isCompleted ?? !finishedByTheirOwnEnd.has(lesson?.type?.name ?? ''),
    chapterIndex: shown.chapterIndex,
    lessonIndex: shown.lessonIndex,
    lessonCountAll: lesson?.lessonCountAll ?? 1,
    isProgressPopUp: false,
  };
}

/** A share in whole per cent, halves rounded up; 0 for nothing to count. */
export function percentOf(done: number, count: number): number {
  if (count <= 0) return 0;
  return Math.round((done / count) * 100);
}

/** How many of the lessons are finished; an absent flag counts as not finished. */
export const watchedLessonCount = (lessons: readonly Lesson[] | undefined): number =>
  (lessons ?? []).filter((lesson) => lesson.watchSuccess === true).length;
