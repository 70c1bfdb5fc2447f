/*
 * Passes a page request for new courses to the repository and returns its `Outcome` as it is.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { CoursePublicEntity } from '../entities/course-public-entity';
import type { HomeRepository } from '../repositories/home-repository';
import type { GetNewUseCaseParams } from './get-new-use-case-params';

/** A page of the newest visible courses. */
export class GetNewCourseUseCase implements UseCase<CoursePublicEntity[], GetNewUseCaseParams> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * Adds no order of its own: the list is newest first only if `params.sort` asks for it.
   */
  call({ params }: { params: GetNewUseCaseParams }): Promise<Outcome<CoursePublicEntity[]>> {
    return this.repository.getNewCourse(params.sort, params.page, params.limit);
  }
}
