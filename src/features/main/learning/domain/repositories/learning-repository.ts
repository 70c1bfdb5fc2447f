import type { Outcome } from '../../../../../core/error/outcome';
import type { SubmitTestBody } from '../../data/models/submit-test-body/submit-test-body';
import type { TestResultResponseModel } from '../../data/models/test-result-response-model/test-result-response-model';
import type { SkipPreTestResponseModel } from '../../data/models/skip-pre-test-response-model';
import type { UserCertificateModel } from '../../data/models/user-certificate-model/user-certificate-model';
import type { UserAttendCourseModel } from '../../data/models/user-attend-course-model/user-attend-course-model';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import type { VerifiedUserModel } from '../../data/models/verified-user-model';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';

/**
 * The learning service: the watch record, the test records, the test submission, attendance, the
 * pre-test skip, the certificate and the name printed on it; never throws. A failed watch record,
 * attendance, certificate and name confirmation keep the reply body.
 */
export abstract class LearningRepository {
  abstract getWatchCourse(courseId: number): Promise<Outcome<WatchCourseModel>>;
  /** Test type 1 pre-test, 2 post-test. */
  abstract getUseAttendTestPrePost(courseId: number, testType: number): Promise<Outcome<UserAttendTestModel>>;
  /** Test type 3, for the quiz of one lesson. */
  abstract getUseAttendTestQuiz(
    courseId: number,
    testType: number,
    lessonId: number,
  ): Promise<Outcome<UserAttendTestModel>>;
  /** Sends the answers for grading; the reply holds the user's graded attempts. */
  abstract submitTest(body: SubmitTestBody): Promise<Outcome<TestResultResponseModel>>;
  abstract userAttendCourse(courseId: number): Promise<Outcome<UserAttendCourseModel>>;
  abstract skipPretest(courseId: number): Promise<Outcome<SkipPreTestResponseModel>>;
  abstract getCertificate(userId: number, courseId: number): Promise<Outcome<UserCertificateModel>>;
  abstract verifyUserName(firstName: string, lastName: string): Promise<Outcome<VerifiedUserModel>>;
}
