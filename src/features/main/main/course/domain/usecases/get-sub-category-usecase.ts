/*
 * Loads the sub-categories for the category id in its params through the repository. The Outcome
 * is passed on untouched, so a failure reaches the caller as the repository reported it, and an
 * empty list counts as a success.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { SubCategoryEntity } from '../entities/filter/sub-category-entity';
import type { CourseRepository } from '../repositories/course-repository';
import type { SubCategoryParams } from './search-course-params';

/** The sub-categories of one category, unticked. */
export class GetSubCategoryUsecase implements UseCase<SubCategoryEntity[], SubCategoryParams> {
  constructor(private readonly repository: CourseRepository) {}

  call({ params }: { params: SubCategoryParams }): Promise<Outcome<SubCategoryEntity[]>> {
    return this.repository.getSubCategoryByCategoryId(params.categoryId);
  }
}
