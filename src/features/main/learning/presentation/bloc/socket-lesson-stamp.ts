import * as z from 'zod/mini';
import { optional } from '../../../../../core/network/json-fields';

/** The user's stored progress in one lesson, as the progress socket reports it. */
export const LessonStamp = z.object({
  id: optional.integer,
  externalChapterId: optional.integer,
  externalCourseId: optional.integer,
  currentTime: optional.integer,
  /** Milliseconds: the furthest position the user has reached. */
  maxTime: optional.integer,
  finished: optional.truth,
  duration: optional.integer,
  percent: optional.integer,
  userId: optional.integer,
  externalLessonId: optional.integer,
  chapterIndex: optional.integer,
  lessonIndex: optional.integer,
  status: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type LessonStamp = z.infer<typeof LessonStamp>;

/** The acknowledgement of "LESSON_ATTEND". */
export const LessonStampSocketResponse = z.object({
  lessonStamp: optional.of(LessonStamp),
  /** Whether the user may jump ahead in the video. */
  canSkip: optional.truth,
});
export type LessonStampSocketResponse = z.infer<typeof LessonStampSocketResponse>;
