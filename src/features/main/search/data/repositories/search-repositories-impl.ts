/*
 * Carries a popular-course request from the domain's repository contract to the remote data
 * source, and turns the reply into an outcome holding just the page's courses.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import { repositoryCall } from '../../../../../core/network/repository-call';
import { SearchRepository } from '../../domain/repositories/search-repository';
import type { SearchRemoteDataSource } from '../datasources/search-remote-data-source';
import type { PopularCourseDataModel } from '../models/popular-course/popular-course-data-model';

export class SearchRepositoriesImpl extends SearchRepository {
  constructor(private readonly remote: SearchRemoteDataSource) {
    super();
  }

  /**
   * The request is passed as a function, so it starts inside `repositoryCall`, where its errors
   * can become a failure. An empty page is a success with an empty list.
   */
  getPopularCourse(page: number, limit: number): Promise<Outcome<readonly PopularCourseDataModel[]>> {
    // The page's total is not used: the section shows what one page holds.
    return repositoryCall(
      () => this.remote.getPopularCourse(page, limit),
      (reply) => reply.items,
    );
  }
}
