import type { ChapterWatchCourse } from '../../data/models/watch-course-model/chapter-watch-course';
import type { Lesson } from '../../data/models/watch-course-model/lesson';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import type { LessonAttendFields } from '../bloc/socket-event';

/** The shown lesson as the progress socket names it; ids the record lacks are sent as 0. */
export type LessonSocketIds = {
  readonly externalLessonId: number;
  readonly externalCourseId: number;
  readonly externalChapterId: number;
  readonly lessonType: number;
  readonly lessonTypeName: string;
};

/** The lesson at `lessonIndex` of the shown chapter, when the chapter has it. */
export function shownLesson(chapter: ChapterWatchCourse, lessonIndex: number): Lesson | undefined {
  return chapter.lessons?.[lessonIndex];
}

export function lessonSocketIds(
  record: WatchCourseModel,
  chapter: ChapterWatchCourse,
  lesson: Lesson | undefined,
): LessonSocketIds {
  return {
    externalLessonId: lesson?.id ?? 0,
    externalCourseId: record.course?.id ?? 0,
    externalChapterId: chapter.id ?? 0,
    lessonType: lesson?.type?.id ?? 0,
    lessonTypeName: lesson?.type?.name ?? '',
  };
}

/** The announcement of the lesson shown at (`chapterIndex`, `lessonIndex`). */
export function lessonAttendFields(
  record: WatchCourseModel,
  chapter: ChapterWatchCourse,
  chapterIndex: number,
  lessonIndex: number,
): LessonAttendFields {
  const lesson = shownLesson(chapter, lessonIndex);
  return {
    ...lessonSocketIds(record, chapter, lesson),
    duration: 0,
    lessonCountAll: lesson?.lessonCountAll ?? 1,
    chapterIndex,
    lessonIndex,
  };
}
