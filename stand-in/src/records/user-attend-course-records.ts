/** The replies of the course attendance and the pre-test skip, key for key. */

type Maybe<T> = T | null;

/**
 * A flat progress record: unlike Progress in the my-learning course records, it has no userId,
 * courseId or percent.
 */
export interface UserAttendCourseData {
  id?: Maybe<number>;
  externalCourseId?: Maybe<number>;
  externalWorkspaceId?: Maybe<number>;
  countCompletedChapter?: Maybe<number>;
  countChapter?: Maybe<number>;
  countCompletedLesson?: Maybe<number>;
  countLesson?: Maybe<number>;
  status?: Maybe<number>;
  skip?: Maybe<boolean>;
  completedDate?: unknown;
  enrollmentDate?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

export interface UserAttendCourseModel {
  everRegistered?: Maybe<boolean>;
  /**
   * Guard this object before its keys. Reading userAttendCourseData?.status can still give null or
   * undefined.
   */
  userAttendCourseData?: Maybe<UserAttendCourseData>;
}

export interface SkipPreTestResponseModel {
  message?: Maybe<string>;
}
