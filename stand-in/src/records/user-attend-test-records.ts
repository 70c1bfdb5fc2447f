/**
 * The test record of "/learn/user-attend-test/result/:courseId/:testType", key for key and in the
 * service's key order. Every key may be left out or be null.
 */
import type { CourseFields, WatchCourseDifficult, WatchCourseInstructor } from './watch-course-records';

type Maybe<T> = T | null;

/** Only an id and a name, unlike the watch record's type. */
export interface TestRecordType {
  id?: Maybe<number>;
  name?: Maybe<string>;
}

export interface Answer {
  id?: Maybe<number>;
  answer?: Maybe<string>;
  order?: Maybe<number>;
  imageUrl?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

export interface Question {
  id?: Maybe<number>;
  name?: Maybe<string>;
  order?: Maybe<number>;
  imageUrl?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  answers?: Maybe<Answer[]>;
}

export interface Test {
  id?: Maybe<number>;
  name?: Maybe<string>;
  description?: unknown;
  passPercentage?: Maybe<number>;
  isTest?: Maybe<boolean>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  type?: Maybe<TestRecordType>;
  questions?: Maybe<Question[]>;
}

/** The latest attempt: its external ids are texts, its pass mark is spelt "pass_score". */
export interface ResultLatest {
  id?: Maybe<number>;
  externalCourseId?: Maybe<string>;
  externalTestId?: Maybe<string>;
  externalLessonId?: Maybe<string>;
  testType?: Maybe<number>;
  externalWorkspaceId?: Maybe<string>;
  havePass?: Maybe<boolean>;
  score?: Maybe<number>;
  pass_score?: Maybe<number>;
  scoreTotal?: Maybe<number>;
  scorePercent?: Maybe<number>;
  status?: Maybe<number>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

/** One graded attempt, as the submission's reply lists it: the keys of "resultLatest". */
export type TestResultData = ResultLatest;

/** The reply of POST "/learn/user-attend-test/temp": the learner's attempts, the newest last. */
export interface TestResultResponseModel {
  data?: Maybe<TestResultData[]>;
  count?: Maybe<number>;
}

export interface Result {
  resultCompleted?: unknown;
  resultLatest?: Maybe<ResultLatest>;
  canTest?: Maybe<boolean>;
  testType?: Maybe<number>;
  skip?: Maybe<boolean>;
}

export interface TestRecordCategory {
  id?: Maybe<number>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  isPublish?: Maybe<boolean>;
  isfree?: Maybe<boolean>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

export interface CourseSettings {
  id?: Maybe<number>;
  isVisibleInB2B?: Maybe<boolean>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

export interface TestRecordLesson {
  id?: Maybe<number>;
  name?: Maybe<string>;
  order?: Maybe<number>;
  text?: unknown;
  srcPath?: Maybe<string>;
  /** Any value here, a text in the watch record. */
  publicSrcPath?: unknown;
  duration?: Maybe<number>;
  isPublic?: Maybe<boolean>;
  additionalContent?: Maybe<boolean>;
  previewVideo?: unknown;
  passScore?: unknown;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  type?: Maybe<TestRecordType>;
  test?: unknown;
}

export interface TestRecordChapter {
  id?: Maybe<number>;
  name?: Maybe<string>;
  order?: Maybe<number>;
  duration?: Maybe<number>;
  lessonCount?: Maybe<number>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  lessons?: Maybe<TestRecordLesson[]>;
}

export interface TestRecordCourse extends CourseFields {
  type?: Maybe<TestRecordType>;
  categories?: Maybe<TestRecordCategory[]>;
  difficult?: Maybe<WatchCourseDifficult>;
  instructor?: Maybe<WatchCourseInstructor>;
  chapters?: Maybe<TestRecordChapter[]>;
  courseSettings?: Maybe<CourseSettings>;
  courseFiles?: Maybe<unknown[]>;
}

export interface UserAttendTestModel {
  test?: Maybe<Test>;
  course?: Maybe<TestRecordCourse>;
  lessonId?: Maybe<number>;
  chapterId?: Maybe<number>;
  result?: Maybe<Result>;
  canTest?: Maybe<boolean>;
  testType?: Maybe<number>;
  skip?: Maybe<boolean>;
  canSkipPreTest?: Maybe<boolean>;
}
