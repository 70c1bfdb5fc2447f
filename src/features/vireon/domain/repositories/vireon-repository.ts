import type { Outcome } from '../../../../core/error/outcome';
import type { CoursePublicEntity } from '../../../main/main/home/domain/entities/course-public-entity';

/** The courses the recommendation service picks for the user; never throws. */
export abstract class VireonRepository {
  /** One page of them, in the main API's order for `sort`; `page` counts from 1. */
  abstract getRecommendCourse(
    sort: string,
    page: number,
    limit: number,
  ): Promise<Outcome<CoursePublicEntity[]>>;
}
