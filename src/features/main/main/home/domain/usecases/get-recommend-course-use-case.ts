/*
 * Passes a page request for recommended courses to `VireonRepository`, where the other use cases
 * of the home feed rely on `HomeRepository`.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { VireonRepository } from '../../../../../vireon/domain/repositories/vireon-repository';
import type { CoursePublicEntity } from '../entities/course-public-entity';
import type { GetRecommendCourseParams } from './get-recommend-course-params';

/** A page of the courses the recommendation service picks; the recommendation client answers it. */
export class GetRecommendCourseUseCase implements UseCase<CoursePublicEntity[], GetRecommendCourseParams> {
  constructor(private readonly repository: VireonRepository) {}

  /**
   * Yields the same entity type as the new-course list, so a change to `CoursePublicEntity`
   * affects both lists.
   */
  call({ params }: { params: GetRecommendCourseParams }): Promise<Outcome<CoursePublicEntity[]>> {
    return this.repository.getRecommendCourse(params.sort, params.page, params.limit);
  }
}
