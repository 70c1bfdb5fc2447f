/**
 * The certificate replies of "/learn/certificate/...", key for key and in the service's key
 * order. Every key may be left out or be null.
 */
import type { CourseSettings, TestRecordCategory } from './user-attend-test-records';
import type { CourseFields, WatchCourseDifficult, WatchCourseInstructor } from './watch-course-records';

type Maybe<T> = T | null;

/** The course's type in a certificate, with its provider. */
export interface CertificateCourseType {
  id?: Maybe<number>;
  name?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  provider?: Maybe<string>;
}

export interface CertificateCourse extends CourseFields {
  type?: Maybe<CertificateCourseType>;
  categories?: Maybe<TestRecordCategory[]>;
  difficult?: Maybe<WatchCourseDifficult>;
  instructor?: Maybe<WatchCourseInstructor>;
  courseSettings?: Maybe<CourseSettings>;
  courseFiles?: Maybe<unknown[]>;
}

/** GET "/learn/certificate/getByUser/:userId/:courseId/public". */
export interface UserCertificateModel {
  url?: Maybe<string>;
  course?: Maybe<CertificateCourse>;
}

/** POST "/learn/certificate/verify-name". */
export interface VerifiedUserModel {
  message?: Maybe<string>;
}
