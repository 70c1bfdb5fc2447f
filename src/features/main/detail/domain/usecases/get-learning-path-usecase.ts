/*
 * Carries the path id from the params to the repository and hands back its outcome. Nothing is
 * cached here, so calling it again for the same id asks the repository again, which a reload
 * relies on.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { LearningPathDetailModel } from '../../data/models/learning-path-detail/learning-path-detail-model';
import type { CourseDetailRepository } from '../repositories/course-detail-repository';
import type { GetLearningPathDetailParams } from './get-learning-path-detail-params';

/** Loads one learning path, its courses and the learner's progress. */
export class GetLearningPathUsecase implements UseCase<LearningPathDetailModel, GetLearningPathDetailParams> {
  constructor(private readonly repository: CourseDetailRepository) {}

  call({ params }: { params: GetLearningPathDetailParams }): Promise<Outcome<LearningPathDetailModel>> {
    // Not awaited, as there is nothing to do with the answer here.
    return this.repository.getLearningPathById(params.id);
  }
}
