import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** Where the user left off: the lesson and the playback position in it. */
export const LessonStamp = z.object({
  id: optional.integer,
  externalChapterId: optional.integer,
  externalCourseId: optional.integer,
  currentTime: optional.real,
  maxTime: optional.integer,
  finished: optional.truth,
  /** The position to resume the video at, in milliseconds. */
  duration: optional.real,
  percent: optional.integer,
  userId: optional.integer,
  externalLessonId: optional.integer,
  /** The chapter to resume, from 0. */
  chapterIndex: optional.integer,
  /** The lesson to resume within that chapter, from 0. */
  lessonIndex: optional.integer,
  status: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type LessonStamp = z.infer<typeof LessonStamp>;
