import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { CourseStoreModel } from '../../data/models/course-store/course-store-model';
import type { CourseRepository } from '../repositories/course-repository';
import { SortingHelper } from './mixin/sorting-helper';
import type { SearchCourseParams } from './search-course-params';

/**
 * The where text of a course search: none when none of the four lists is given (providers play
 * no part in this), else the compact JSON of the ticked ids, ranges and levels.
 */
export function whereTextOf(params: SearchCourseParams): string | undefined {
  const { duration, difficult, category, subCategory } = params;
  if (
    duration === undefined &&
    difficult === undefined &&
    category === undefined &&
    subCategory === undefined
  )
    return undefined;
  return JSON.stringify(SortingHelper.generateWhere(duration, difficult, category, subCategory).toJson());
}

/** One page of store courses for the keyword, the filters and the sort order. */
export class SearchCourseUseCase implements UseCase<CourseStoreModel, SearchCourseParams> {
  constructor(private readonly repository: CourseRepository) {}

  call({ params }: { params: SearchCourseParams }): Promise<Outcome<CourseStoreModel>> {
    return this.repository.getCoursesStore(
      params.keyword,
      whereTextOf(params),
      SortingHelper.getProviderIds(params.provider),
      params.sort,
      params.page,
    );
  }
}
