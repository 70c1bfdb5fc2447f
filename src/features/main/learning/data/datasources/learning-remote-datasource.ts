/*
 * Sends the learning requests through the Axios client it is given and passes each response, with
 * the model that describes its body, to HttpReply.of. Ids that become part of a path go through
 * PathSegment.id first, while those in a query or a body are sent as they are. Nothing is caught
 * here: a request that rejects never reaches HttpReply.of, and the caller receives the rejection.
 */
import type { AxiosInstance } from 'axios';
import { HttpReply } from '../../../../../core/network/http-reply';
import { PathSegment } from '../../../../../core/network/path-segment';
import { SubmitTestBodies, type SubmitTestBody } from '../models/submit-test-body/submit-test-body';
import { TestResultResponseModel } from '../models/test-result-response-model/test-result-response-model';
import { SkipPreTestResponseModel } from '../models/skip-pre-test-response-model';
import { UserCertificateModel } from '../models/user-certificate-model/user-certificate-model';
import { UserAttendCourseModel } from '../models/user-attend-course-model/user-attend-course-model';
import { UserAttendTestModel } from '../models/user-attend-test-model/user-attend-test-model';
import { VerifiedUserModel } from '../models/verified-user-model';
import { WatchCourseModel } from '../models/watch-course-model/watch-course-model';

/** The learning service's endpoints under "/learn"; every reply body is the record itself. */
export class LearningRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {}

  async getWatchCourse(courseId: number): Promise<HttpReply<WatchCourseModel>> {
    return HttpReply.of(
      await this.client.get(`/learn/watch/course/${PathSegment.id(courseId)}`),
      WatchCourseModel,
    );
  }

  /**
   * Names the test by course and type alone; a quiz also needs its lesson, which the next method
   * adds.
   */
  async getUserAttendTestPrePost(
    courseId: number,
    testType: number,
  ): Promise<HttpReply<UserAttendTestModel>> {
    return HttpReply.of(await this.client.get(testResultPath(courseId, testType)), UserAttendTestModel);
  }

  /**
   * Uses the same path as the method above and differs only in the lessonId query parameter, which
   * is text here although the course id is a number.
   */
  async getUserAttendTestQuiz(
    courseId: number,
    testType: number,
    lessonId: string,
  ): Promise<HttpReply<UserAttendTestModel>> {
    return HttpReply.of(
      await this.client.get(testResultPath(courseId, testType), { params: { lessonId } }),
      UserAttendTestModel,
    );
  }

  async submitTest(body: SubmitTestBody): Promise<HttpReply<TestResultResponseModel>> {
    return HttpReply.of(
      await this.client.post('/learn/user-attend-test/temp', SubmitTestBodies.toJson(body)),
      TestResultResponseModel,
    );
  }

  /**
   * The course id travels in the body as externalCourseId, so it needs no path handling.
   */
  async userAttendCourse(courseId: number): Promise<HttpReply<UserAttendCourseModel>> {
    return HttpReply.of(
      await this.client.post('/learn/user-attend/attend-course', { externalCourseId: courseId }),
      UserAttendCourseModel,
    );
  }

  async skipPretest(courseId: number): Promise<HttpReply<SkipPreTestResponseModel>> {
    return HttpReply.of(
      await this.client.patch(`/learn/user-attend-test/skip-pretest/${PathSegment.id(courseId)}`),
      SkipPreTestResponseModel,
    );
  }

  /**
   * The user id comes before the course id in the path as well. Both are plain numbers, so the
   * compiler does not notice when they are swapped.
   */
  async getCertificate(userId: number, courseId: number): Promise<HttpReply<UserCertificateModel>> {
    return HttpReply.of(
      await this.client.get(
        `/learn/certificate/getByUser/${PathSegment.id(userId)}/${PathSegment.id(courseId)}/public`,
      ),
      UserCertificateModel,
    );
  }

  /**
   * The names are sent under the keys certName and certLastName; both are text, so their order at
   * the call matters.
   */
  async verifyUserName(firstName: string, lastName: string): Promise<HttpReply<VerifiedUserModel>> {
    return HttpReply.of(
      await this.client.post('/learn/certificate/verify-name', {
        certName: firstName,
        certLastName: lastName,
      }),
      VerifiedUserModel,
    );
  }
}

/**
 * Being a const below the class, this is not usable until the module has finished loading. That
 * suits the methods, which run later, but a static initialiser in the class could not call it.
 */
const testResultPath = (courseId: number, testType: number): string =>
  `/learn/user-attend-test/result/${PathSegment.id(courseId)}/${PathSegment.id(testType)}`;
