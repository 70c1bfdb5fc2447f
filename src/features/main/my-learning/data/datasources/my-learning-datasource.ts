/*
 * Fetches the user's courses and learning paths, one GET per call. The public methods only choose
 * a path, a query order and a response schema; the private get builds the parameters, sends the
 * request and pairs the answer with the schema in an HttpReply.
 */
import type { AxiosInstance } from 'axios';
import type * as z from 'zod/mini';
import { HttpReply } from '../../../../../core/network/http-reply';
import { MyLearningCourseModel } from '../models/my-learning-course-response/my-learning-course-model';
import { MyLearningLearningPathModel } from '../models/my-learning-learning-path-model/my-learning-learning-path-model';
import type { MyLearningQuery } from '../../domain/repositories/my-learning-query';

type QueryKey = keyof MyLearningQuery;
/**
 * Sets the order of the parameters in the request, not which are required. A query with page 1,
 * limit 10 and search "a" is sent as search, page, limit; undefined fields are left out, but an
 * empty text or a zero is still sent.
 */
const courseQueryOrder: readonly QueryKey[] = ['search', 'sort', 'where', 'page', 'limit'];
const learningPathQueryOrder: readonly QueryKey[] = ['where', 'search', 'sort', 'page', 'limit'];

/** The present fields of `query`, in the order the endpoint lists them. */
const queryFields = (query: MyLearningQuery, order: readonly QueryKey[]): Record<string, string | number> =>
  Object.fromEntries(order.flatMap((key) => (query[key] === undefined ? [] : [[key, query[key]]])));

/** The user's own courses and learning paths. */
export class MyLearningDatasource {
  constructor(private readonly client: AxiosInstance) {}

  getMyLearningAllCourse(query: MyLearningQuery): Promise<HttpReply<MyLearningCourseModel>> {
    return this.get('/learn/user-attend/myLearning/courses', query, courseQueryOrder, MyLearningCourseModel);
  }

  getMyLearningStudyingCourse(query: MyLearningQuery): Promise<HttpReply<MyLearningCourseModel>> {
    return this.get('/learn/user-attend/myLearning/studying', query, courseQueryOrder, MyLearningCourseModel);
  }

  getMyLearningFinishCourse(query: MyLearningQuery): Promise<HttpReply<MyLearningCourseModel>> {
    return this.get('/learn/user-attend/myLearning/graduate', query, courseQueryOrder, MyLearningCourseModel);
  }

  /**
   * Learning paths use their own order, with where ahead of search and sort, and their own schema.
   */
  getMyLearningGraduateLearningPathAll(
    query: MyLearningQuery,
  ): Promise<HttpReply<MyLearningLearningPathModel>> {
    return this.get(
      '/learn/user-attend-learning-path/all',
      query,
      learningPathQueryOrder,
      MyLearningLearningPathModel,
    );
  }

  /**
   * The schema fixes T, so a method cannot declare one reply type and pass the schema of another.
   * If the request rejects, no HttpReply is made and the rejection reaches the caller.
   */
  private async get<T>(
    path: string,
    query: MyLearningQuery,
    order: readonly QueryKey[],
    record: z.core.$ZodType<T>,
  ): Promise<HttpReply<T>> {
    return HttpReply.of(await this.client.get(path, { params: queryFields(query, order) }), record);
  }
}
