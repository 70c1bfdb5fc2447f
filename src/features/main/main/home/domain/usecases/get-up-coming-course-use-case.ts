/*
 * Passes a page request for upcoming courses to the repository and returns its `Outcome`
 * unchanged.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { CourseUpComingEntity } from '../entities/upcoming/course-up-coming-entity';
import type { HomeRepository } from '../repositories/home-repository';
import type { CourseUpComingParams } from './course-up-coming-params';

/** A page of the organisation's upcoming courses. */
export class GetUpComingCourseUseCase implements UseCase<CourseUpComingEntity[], CourseUpComingParams> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * There is no sort to pass, unlike the new-course lists: the record holds just the page and the
   * limit.
   */
  call({ params }: { params: CourseUpComingParams }): Promise<Outcome<CourseUpComingEntity[]>> {
    return this.repository.getCourseUpComing(params.page, params.limit);
  }
}
