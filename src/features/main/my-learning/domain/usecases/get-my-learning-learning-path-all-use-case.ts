/*
 * Turns the params into a query for the repository's learning-path request and returns its promise
 * unchanged.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { MyLearningLearningPathModel } from '../../data/models/my-learning-learning-path-model/my-learning-learning-path-model';
import type { MyLearningRepository } from '../repositories/my-learning-repository';
import type { GetMyLearningCourseParams } from './get-my-learning-course-params';

/** The user's learning paths; the studying and finished lists filter it with a where text. */
export class GetMyLearningLearningPathAllUseCase implements UseCase<
  MyLearningLearningPathModel,
  GetMyLearningCourseParams
> {
  constructor(private readonly repository: MyLearningRepository) {}

  call({ params }: { params: GetMyLearningCourseParams }): Promise<Outcome<MyLearningLearningPathModel>> {
    // The where text travels inside params and nothing is kept between calls, so one instance can
    // serve the three lists at the same time.
    return this.repository.getMyLearningLearningPathAll(params.toQuery());
  }
}
