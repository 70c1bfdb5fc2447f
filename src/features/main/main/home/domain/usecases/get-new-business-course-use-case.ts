/*
 * Passes a page request for the organisation's new courses to the repository and hands its
 * `Outcome` back unchanged.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { NewBusinessCourseEntity } from '../entities/new-business/new-business-course-entity';
import type { HomeRepository } from '../repositories/home-repository';
import type { GetNewBusinessCourseParams } from './get-new-business-course-params';

/** A page of the organisation's new courses. */
export class GetNewBusinessCourseUseCase implements UseCase<
  NewBusinessCourseEntity[],
  GetNewBusinessCourseParams
> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * The parameter type is the one from `get-new-business-course-params`; the learning-path list
   * has a class of the same name with an extra `search`, so check the import when changing either.
   */
  call({ params }: { params: GetNewBusinessCourseParams }): Promise<Outcome<NewBusinessCourseEntity[]>> {
    return this.repository.getNewBusinessCourse(params.sort, params.page, params.limit);
  }
}
