/** The user's stored progress in one lesson, as the progress socket reports it. */
export interface LessonStamp {
  id: number;
  externalChapterId: number;
  externalCourseId: number;
  currentTime: number;
  maxTime: number;
  finished: boolean;
  duration: number;
  percent: number;
  userId: number;
  externalLessonId: number;
  chapterIndex: number;
  lessonIndex: number;
  status: number;
  createdAt: string;
  updatedAt: string;
}

/** The acknowledgement of "LESSON_ATTEND"; the service may leave out either key, and any stamp key. */
export interface LessonStampSocketResponse {
  lessonStamp?: Partial<LessonStamp>;
  canSkip?: boolean;
}
