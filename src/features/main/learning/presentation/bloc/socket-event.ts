import { textForm } from '../../../../../core/bloc/text-form';
import type { LessonStampSocketResponse } from './socket-lesson-stamp';

/** The lesson being announced, as the lesson view knows it. */
export type LessonAttendFields = {
  readonly externalLessonId: number;
  readonly externalCourseId: number;
  readonly externalChapterId: number;
  /** Always 0 for an announcement. */
  readonly duration: number;
  readonly lessonType: number;
  readonly lessonTypeName: string;
  /** 1 when the lesson does not give it. */
  readonly lessonCountAll: number;
  readonly chapterIndex: number;
  readonly lessonIndex: number;
};

/** A progress stamp of the video lesson; positions and lengths in milliseconds. */
export type LessonStampFields = {
  readonly externalLessonId: number;
  readonly externalCourseId: number;
  readonly externalChapterId: number;
  readonly currentTime: number;
  readonly finished: boolean;
  /** The playback position again. */
  readonly duration: number;
  readonly lessonType: number;
  /** 25, 50, 75 or 90. */
  readonly percent: number;
  readonly status: number;
  readonly chapterIndex: number;
  readonly lessonIndex: number;
  /** The video's total length. */
  readonly maxTime: number;
};

/** The end of a video; `duration` and `maxTime` both hold its length in milliseconds. */
export type LessonCompletedFields = {
  readonly externalCourseId: number;
  readonly externalChapterId: number;
  readonly externalLessonId: number;
  readonly duration: number;
  readonly lessonType: number;
  readonly lessonTypeName: string;
  readonly maxTime: number;
};

/** The acknowledgement of one announcement, as the lesson view that made it is told. */
export type AttendedLesson = { readonly maxTime: number; readonly canSkip: boolean };

export type SocketEvent =
  | { readonly type: 'initialize'; readonly refreshToken: string }
  | { readonly type: 'onConnect' }
  | ({
      readonly type: 'lessonAttend';
      /** Told once of this announcement's acknowledgement, while its lesson is still the one shown. */
      readonly onAcknowledged?: (attended: AttendedLesson) => void;
    } & LessonAttendFields)
  | ({ readonly type: 'lessonStamp' } & LessonStampFields)
  | ({ readonly type: 'lessonCompleted' } & LessonCompletedFields)
  | { readonly type: 'startTrackingLearn' }
  | { readonly type: 'stopTrackingLearn' }
  | {
      readonly type: 'lessonStampSocketResponse';
      readonly lessonStampSocketResponse: LessonStampSocketResponse;
    };

// The factories copy the fields in their fixed order, so text forms do not depend on the caller.
export const SocketEvent = {
  /** Opens the connection, showing the user's refresh token to the service. */
  initialize: (refreshToken: string): SocketEvent => ({ type: 'initialize', refreshToken }),
  /** Asks whether the connection is up; answered with a `connected` state. */
  onConnect: (): SocketEvent => ({ type: 'onConnect' }),
  /**
   * Announces the shown lesson; its acknowledgement leads to `attendedLesson` and to
   * `onAcknowledged`, unless another lesson has been announced since.
   */
  lessonAttend: (
    fields: LessonAttendFields,
    onAcknowledged?: (attended: AttendedLesson) => void,
  ): SocketEvent => ({
    type: 'lessonAttend',
    ...(onAcknowledged === undefined ? {} : { onAcknowledged }),
    externalLessonId: fields.externalLessonId,
    externalCourseId: fields.externalCourseId,
    externalChapterId: fields.externalChapterId,
    duration: fields.duration,
    lessonType: fields.lessonType,
    lessonTypeName: fields.lessonTypeName,
    lessonCountAll: fields.lessonCountAll,
    chapterIndex: fields.chapterIndex,
    lessonIndex: fields.lessonIndex,
  }),
  lessonStamp: (fields: LessonStampFields): SocketEvent => ({
    type: 'lessonStamp',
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
  }),
  lessonCompleted: (fields: LessonCompletedFields): SocketEvent => ({
    type: 'lessonCompleted',
    externalCourseId: fields.externalCourseId,
    externalChapterId: fields.externalChapterId,
    externalLessonId: fields.externalLessonId,
    duration: fields.duration,
    lessonType: fields.lessonType,
    lessonTypeName: fields.lessonTypeName,
    maxTime: fields.maxTime,
  }),
  startTrackingLearn: (): SocketEvent => ({ type: 'startTrackingLearn' }),
  stopTrackingLearn: (): SocketEvent => ({ type: 'stopTrackingLearn' }),
  /** Raised by the holder itself when an announcement is acknowledged. */
  lessonStampSocketResponse: (lessonStampSocketResponse: LessonStampSocketResponse): SocketEvent => ({
    type: 'lessonStampSocketResponse',
    lessonStampSocketResponse,
  }),
  /**
   * The refresh token never appears in the text form, so a logged event cannot leak it; an
   * announcement's answer callback is no field of the message and is left out.
   */
  toText: (event: SocketEvent): string => {
    if (event.type === 'initialize') {
      const hidden: SocketEvent = { ...event, refreshToken: '***' };
      return textForm('SocketEvent', hidden);
    }
    if (event.type === 'lessonAttend') {
      const { onAcknowledged: _callback, ...fields } = event;
      return textForm('SocketEvent', fields);
    }
    return textForm('SocketEvent', event);
  },
};
