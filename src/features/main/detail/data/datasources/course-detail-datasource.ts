/*
 * Sends the detail requests through the injected axios client and hands each raw response,
 * together with the schema expected for it, to HttpReply.of. Nothing is caught here, so a rejected
 * request reaches the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { HttpReply } from '../../../../../core/network/http-reply';
import { PathSegment } from '../../../../../core/network/path-segment';
import { AttendLearningPathResponse } from '../models/attend-learning-path-response';
import { CourseDetailModel } from '../models/course-detail-model/course-detail-model';
import { LearningPathDetailModel } from '../models/learning-path-detail/learning-path-detail-model';

/** The detail endpoints: one course, one learning path with the learner's progress, and enrolment in a path. */
export class CourseDetailDatasource {
  constructor(private readonly client: AxiosInstance) {}

  async getCourseDetail(id: number): Promise<HttpReply<CourseDetailModel>> {
    // The id passes through PathSegment.id before it becomes part of the path; keep that for any
    // new path parameter.
    return HttpReply.of(await this.client.get(`/learn/courses/${PathSegment.id(id)}`), CourseDetailModel);
  }

  async getLearningPathById(id: number): Promise<HttpReply<LearningPathDetailModel>> {
    return HttpReply.of(
      await this.client.get(`/learn/user-attend-learning-path/${PathSegment.id(id)}`),
      LearningPathDetailModel,
    );
  }

  /**
   * Enrolment posts to the collection path that the read above extends with an id. Here the id
   * travels in the body, under the name externalLearningPathId.
   */
  async attendLearningPath(id: number): Promise<HttpReply<AttendLearningPathResponse>> {
    return HttpReply.of(
      await this.client.post('/learn/user-attend-learning-path', { externalLearningPathId: id }),
      AttendLearningPathResponse,
    );
  }
}
