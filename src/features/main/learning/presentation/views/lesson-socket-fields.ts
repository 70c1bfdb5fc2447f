/*
 * Builds the fields that name a lesson on the progress socket. lessonAttendFields finds the shown
 * lesson, takes its ids from lessonSocketIds and adds position and count for the announcement. The
 * video view also calls lessonSocketIds directly for its watcher, so both name the lesson alike.
 */
import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { Lesson } from '../../data/models/watch-course-model/lesson';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import type { LessonAttendFields } from '../bloc/socket-event';
import { currentLesson } from './learning-display-rules';
import type { ShownLesson } from './learning-display-rules';

/** The shown lesson as the progress socket names it; ids the record lacks are sent as 0. */
export type LessonSocketIds = {
  readonly externalLessonId: number;
  readonly externalCourseId: number;
  readonly externalChapterId: number;
  readonly lessonType: number;
  readonly lessonTypeName: string;
};

export function lessonSocketIds(
  record: WatchCourseModel,
  chapter: ChapterWatchCourse,
  lesson: Lesson | undefined,
): LessonSocketIds {
  // The lesson may be undefined: its id and type then become 0 and its type name an empty string,
  // while course and chapter ids are still sent.
  return {
    externalLessonId: lesson?.id ?? 0,
    externalCourseId: record.course?.id ?? 0,
    externalChapterId: chapter.id ?? 0,
    lessonType: lesson?.type?.id ?? 0,
    lessonTypeName: lesson?.type?.name ?? '',
  };
}

/** The announcement of the shown lesson, the same from every lesson view. */
export function lessonAttendFields(shown: ShownLesson): LessonAttendFields {
  const lesson = currentLesson(shown);
  // A missing lesson count falls back to 1, unlike the ids, which fall back to 0. The indexes are
  // passed on as they are.
  return {
    ...lessonSocketIds(shown.watchCourseModel, shown.currentChapter, lesson),
    duration: 0,
    lessonCountAll: lesson?.lessonCountAll ?? 1,
    chapterIndex: shown.chapterIndex,
    lessonIndex: shown.lessonIndex,
  };
}
