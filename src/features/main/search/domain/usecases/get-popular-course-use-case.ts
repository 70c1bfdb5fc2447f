/*
 * Passes a request for popular courses from the presentation layer to the repository contract,
 * without knowing which implementation answers.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { PopularCourseDataModel } from '../../data/models/popular-course/popular-course-data-model';
import type { SearchRepository } from '../repositories/search-repository';
import type { GetPopularCourseParams } from './get-popular-course-params';

/** One page of the workspace's popular courses, in the service's ranking. */
export class GetPopularCourseUseCase implements UseCase<
  readonly PopularCourseDataModel[],
  GetPopularCourseParams
> {
  constructor(private readonly repository: SearchRepository) {}

  /**
   * Hands the repository's outcome back unchanged: no sorting, filtering or range check of page
   * and limit happens here, and callers handle a failure by folding the outcome.
   */
  call({ params }: { params: GetPopularCourseParams }): Promise<Outcome<readonly PopularCourseDataModel[]>> {
    return this.repository.getPopularCourse(params.page, params.limit);
  }
}
