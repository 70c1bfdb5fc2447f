import type { LessonAttendFields, LessonCompletedFields, LessonStampFields } from './socket-event';

/** The event names the progress endpoint listens for. */
export const SocketMessage = {
  lessonAttend: 'LESSON_ATTEND',
  lessonStamp: 'LESSON_STAMP',
  lessonCompleted: 'LESSON_COMPLETED',
  startTrackingLearn: 'START_TRACKING_LEARN',
  stopTrackingLearn: 'STOP_TRACKING_LEARN',
} as const;

// The service reads each object with its keys in this order; the builders fix it whatever the event holds.

export const lessonAttendData = (fields: LessonAttendFields): Record<string, unknown> => ({
  externalLessonId: fields.externalLessonId,
  externalCourseId: fields.externalCourseId,
  externalChapterId: fields.externalChapterId,
  duration: fields.duration,
  lessonType: fields.lessonType,
  lessonTypeName: fields.lessonTypeName,
  lessonCountAll: fields.lessonCountAll,
  chapterIndex: fields.chapterIndex,
  lessonIndex: fields.lessonIndex,
});

export const lessonStampData = (fields: LessonStampFields): Record<string, unknown> => ({
  externalLessonId: fields.externalLessonId,
  externalCourseId: fields.externalCourseId,
  externalChapterId: fields.externalChapterId,
  currentTime: fields.currentTime,
  finished: fields.finished,
  duration: fields.duration,
  lessonType: fields.lessonType,
  percent: fields.percent,
  status: fields.status,
  chapterIndex: fields.chapterIndex,
  lessonIndex: fields.lessonIndex,
  maxTime: fields.maxTime,
});

/** The type name the event carries has no key here. */
export const lessonCompletedData = (fields: LessonCompletedFields): Record<string, unknown> => ({
  externalLessonId: fields.externalLessonId,
  externalCourseId: fields.externalCourseId,
  externalChapterId: fields.externalChapterId,
  duration: fields.duration,
  lessonType: fields.lessonType,
  maxTime: fields.maxTime,
});
