/*
 * Hands the keyword, order and page number on to the repository unchanged and returns its outcome
 * as it comes; the limit in the params is not passed, so setting another one has no effect on the
 * request.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { LearningPathItemsEntity } from '../entities/learning-path-items-entity';
import type { CourseRepository } from '../repositories/course-repository';
import type { SearchLearningPathParams } from './search-course-params';

/** One page of store learning paths for the keyword. */
export class SearchLearningPathUseCase implements UseCase<LearningPathItemsEntity, SearchLearningPathParams> {
  constructor(private readonly repository: CourseRepository) {}

  call({ params }: { params: SearchLearningPathParams }): Promise<Outcome<LearningPathItemsEntity>> {
    return this.repository.getLearningPathsStore(params.keyword, params.sort, params.page);
  }
}
