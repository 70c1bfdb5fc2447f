import type { Outcome } from '../../../../../core/error/outcome';
import type { PopularCourseDataModel } from '../../data/models/popular-course/popular-course-data-model';

/** The search tab's lists, each as records or a failure; never throws. */
export abstract class SearchRepository {
  abstract getPopularCourse(page: number, limit: number): Promise<Outcome<readonly PopularCourseDataModel[]>>;
}
