import type { AxiosInstance } from 'axios';
import type * as z from 'zod/mini';
import { HttpReply } from '../../../../../core/network/http-reply';
import { Items } from '../../../../../core/network/items';
import { PopularCourseDataModel } from '../models/popular-course/popular-course-data-model';

// This endpoint answers with the page itself, not inside the service's usual envelope.
const popularCoursePage = Items.of(PopularCourseDataModel);

export type PopularCoursePage = z.infer<typeof popularCoursePage>;

/** The search tab's endpoint on the main API. */
export class SearchRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getPopularCourse(page: number, limit: number): Promise<HttpReply<PopularCoursePage>> {
    const response = await this.client.get('/learn/user-attend/courses/popular/business', {
      params: { page, limit },
    });
    return HttpReply.of(response, popularCoursePage);
  }
}
