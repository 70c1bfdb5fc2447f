import type { AxiosInstance } from 'axios';
import type * as z from 'zod/mini';
import { HttpReply } from '../../../../../core/network/http-reply';
import { PathSegment } from '../../../../../core/network/path-segment';
import type { AssignmentQuery } from '../../domain/repositories/assignment-query';
import { AssignmentDetailCourseModel } from '../models/assignment-detail-course-model/assignment-detail-course-model';
import { AssignmentDetailLearningPathModel } from '../models/assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import { AssignmentUserModel } from '../models/assignment-user-model/assignment-user-model';

const listQueryOrder = ['assignmentType', 'dueDate', 'search', 'assignmentStatus', 'page', 'limit'] as const;

/** The first page of a detail: the app never asks for another. */
const detailQuery = { page: 1, limit: 100 } as const;

/** The present fields of the list query, in the endpoint's order. */
const listQueryFields = (query: AssignmentQuery): Record<string, string | number> =>
  Object.fromEntries(listQueryOrder.flatMap((key) => (query[key] === undefined ? [] : [[key, query[key]]])));

/** The assignments given to the current user, their items, and the start of one. */
export class AssignmentDatasource {
  constructor(private readonly client: AxiosInstance) {}

  async getAssignment(query: AssignmentQuery): Promise<HttpReply<AssignmentUserModel>> {
    const response = await this.client.get('/learn/assignment-user', { params: listQueryFields(query) });
    return HttpReply.of(response, AssignmentUserModel);
  }

  getAssignmentCourseDetail(id: number): Promise<HttpReply<AssignmentDetailCourseModel>> {
    return this.getDetail(id, AssignmentDetailCourseModel);
  }

  getAssignmentLearningPathDetail(id: number): Promise<HttpReply<AssignmentDetailLearningPathModel>> {
    return this.getDetail(id, AssignmentDetailLearningPathModel);
  }

  /** The reply's body is not read: only its status matters. */
  async attendAssignmentUser(id: number): Promise<HttpReply<number>> {
    const response = await this.client.patch(`/learn/assignment-user/attend/${PathSegment.id(id)}`);
    return new HttpReply(response.status, response.statusText, response.data, () => response.status);
  }

  private async getDetail<T>(id: number, record: z.core.$ZodType<T>): Promise<HttpReply<T>> {
    const response = await this.client.get(`/learn/assignment-user/learning/${PathSegment.id(id)}`, {
      params: detailQuery,
    });
    return HttpReply.of(response, record);
  }
}
