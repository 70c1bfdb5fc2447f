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

export const LessonStampExtension = {
  /** All fifteen keys, an absent value as null. */
  toJson: (stamp: LessonStamp): Record<string, unknown> => ({
    id: stamp.id ?? null,
    externalChapterId: stamp.externalChapterId ?? null,
    externalCourseId: stamp.externalCourseId ?? null,
    currentTime: stamp.currentTime ?? null,
    maxTime: stamp.maxTime ?? null,
    finished: stamp.finished ?? null,
    duration: stamp.duration ?? null,
    percent: stamp.percent ?? null,
    userId: stamp.userId ?? null,
    externalLessonId: stamp.externalLessonId ?? null,
    chapterIndex: stamp.chapterIndex ?? null,
    lessonIndex: stamp.lessonIndex ?? null,
    status: stamp.status ?? null,
    createdAt: stamp.createdAt ?? null,
    updatedAt: stamp.updatedAt ?? null,
  }),
};

export const LessonStampSocketResponseExtension = {
  toJson: (response: LessonStampSocketResponse): Record<string, unknown> => ({
    lessonStamp:
      response.lessonStamp === undefined ? null : LessonStampExtension.toJson(response.lessonStamp),
    canSkip: response.canSkip ?? null,
  }),
};
