import type { CourseDifficultEntity } from '../entities/filter/course-difficult-entity';
import type { CourseDurationEntity } from '../entities/filter/course-duration-entity';
import type { FilterCategoryEntity } from '../entities/filter/filter-category-entity';
import type { FilterProviderEntity } from '../entities/filter/filter-provider-entity';
import type { SubCategoryEntity } from '../entities/filter/sub-category-entity';

/** A page of a course search. A list left absent does not take part in the query at all. */
export type SearchCourseParams = {
  readonly keyword?: string | undefined;
  readonly sort: string;
  /** From 1. */
  readonly page: number;
  /** Carried for the callers' sake; the store always answers pages of ten. */
  readonly limit: number;
  readonly duration?: readonly CourseDurationEntity[] | undefined;
  readonly difficult?: readonly CourseDifficultEntity[] | undefined;
  readonly category?: readonly FilterCategoryEntity[] | undefined;
  readonly subCategory?: readonly SubCategoryEntity[] | undefined;
  readonly provider?: readonly FilterProviderEntity[] | undefined;
};

/** A page of a learning-path search: no filter reaches it. */
export type SearchLearningPathParams = {
  readonly keyword?: string | undefined;
  readonly sort: string;
  readonly page: number;
  /** Carried, not read: pages are of ten. */
  readonly limit: number;
};

export type SubCategoryParams = { readonly categoryId: number };
