/*
 * Declares what the course use cases may ask for, so that they depend on this contract and not on
 * the data source behind it. Each method promises an Outcome, in which the caller finds either the
 * value or the failure.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { CourseStoreModel } from '../../data/models/course-store/course-store-model';
import type { LearningPathItemsEntity } from '../entities/learning-path-items-entity';
import type { SubCategoryEntity } from '../entities/filter/sub-category-entity';

/** The course and learning-path store, and the sub-categories of a category. */
export abstract class CourseRepository {
  abstract getCoursesStore(
    keyword: string | undefined,
    where: string | undefined,
    providerIds: readonly number[] | undefined,
    sort: string,
    page: number,
  ): Promise<Outcome<CourseStoreModel>>;

  abstract getLearningPathsStore(
    keyword: string | undefined,
    sort: string,
    page: number,
  ): Promise<Outcome<LearningPathItemsEntity>>;

  abstract getSubCategoryByCategoryId(categoryId: number): Promise<Outcome<SubCategoryEntity[]>>;
}
