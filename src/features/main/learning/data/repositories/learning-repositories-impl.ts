/*
 * Turns every learning operation into an Outcome by running the matching data source call inside
 * repositoryCall, which reports errors as failures instead of throwing. The records pass through
 * unchanged; what differs between the methods is whether a failed reply's body is kept in the
 * failure. The class holds no state but the data source.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import { repositoryCall } from '../../../../../core/network/repository-call';
import type { LearningRemoteDatasource } from '../datasources/learning-remote-datasource';
import type { SubmitTestBody } from '../models/submit-test-body/submit-test-body';
import type { TestResultResponseModel } from '../models/test-result-response-model/test-result-response-model';
import type { SkipPreTestResponseModel } from '../models/skip-pre-test-response-model';
import type { UserCertificateModel } from '../models/user-certificate-model/user-certificate-model';
import type { UserAttendCourseModel } from '../models/user-attend-course-model/user-attend-course-model';
import type { UserAttendTestModel } from '../models/user-attend-test-model/user-attend-test-model';
import type { VerifiedUserModel } from '../models/verified-user-model';
import type { WatchCourseModel } from '../models/watch-course-model/watch-course-model';
import { LearningRepository } from '../../domain/repositories/learning-repository';

/**
 * The options are repositoryCall's third argument, so a method that needs them must also fill the
 * second, the mapping; this one hands the record back as it is.
 */
const asRecord = <T>(record: T): T => record;
// A failed watch record, attendance, certificate or name confirmation keeps the reply body: the
// player looks in the watch record's for the service's reason why the course may not be watched.
const keepingBody = { withBody: true } as const;

export class LearningRepositoriesImpl extends LearningRepository {
  constructor(private readonly remote: LearningRemoteDatasource) {
    super();
  }

  getWatchCourse(courseId: number): Promise<Outcome<WatchCourseModel>> {
    // The request is passed as a function, not as a promise already running, so it starts inside
    // repositoryCall and its errors surface there. The other methods do the same.
    return repositoryCall(() => this.remote.getWatchCourse(courseId), asRecord, keepingBody);
  }

  getUseAttendTestPrePost(courseId: number, testType: number): Promise<Outcome<UserAttendTestModel>> {
    // Without the options a failure has only its message and, where the service answered with an
    // error, the status; the quiz record, test submission and pre-test skip work this way too.
    return repositoryCall(() => this.remote.getUserAttendTestPrePost(courseId, testType));
  }

  getUseAttendTestQuiz(
    courseId: number,
    testType: number,
    lessonId: number,
  ): Promise<Outcome<UserAttendTestModel>> {
    // The lesson goes out as a query value, so it is turned into text: lesson 57 is sent as
    // lessonId '57'.
    return repositoryCall(() => this.remote.getUserAttendTestQuiz(courseId, testType, String(lessonId)));
  }

  submitTest(body: SubmitTestBody): Promise<Outcome<TestResultResponseModel>> {
    return repositoryCall(() => this.remote.submitTest(body));
  }

  userAttendCourse(courseId: number): Promise<Outcome<UserAttendCourseModel>> {
    return repositoryCall(() => this.remote.userAttendCourse(courseId), asRecord, keepingBody);
  }

  skipPretest(courseId: number): Promise<Outcome<SkipPreTestResponseModel>> {
    return repositoryCall(() => this.remote.skipPretest(courseId));
  }

  getCertificate(userId: number, courseId: number): Promise<Outcome<UserCertificateModel>> {
    // User first, then course, as in the request path; both are numbers, so the compiler would not
    // notice them swapped.
    return repositoryCall(() => this.remote.getCertificate(userId, courseId), asRecord, keepingBody);
  }

  verifyUserName(firstName: string, lastName: string): Promise<Outcome<VerifiedUserModel>> {
    return repositoryCall(() => this.remote.verifyUserName(firstName, lastName), asRecord, keepingBody);
  }
}
