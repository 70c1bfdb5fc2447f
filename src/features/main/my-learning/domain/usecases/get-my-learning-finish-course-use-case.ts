/*
 * Turns the params into a query for the repository's finished-course request and returns its
 * promise unchanged, so success or failure stays inside the outcome for the caller to fold.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { MyLearningCourseModel } from '../../data/models/my-learning-course-response/my-learning-course-model';
import type { MyLearningRepository } from '../repositories/my-learning-repository';
import type { GetMyLearningCourseParams } from './get-my-learning-course-params';

/** The courses the user finished; sign-in reads only the reply's verified-name flag. */
export class GetMyLearningFinishCourseUseCase implements UseCase<
  MyLearningCourseModel,
  GetMyLearningCourseParams
> {
  constructor(private readonly repository: MyLearningRepository) {}

  call({ params }: { params: GetMyLearningCourseParams }): Promise<Outcome<MyLearningCourseModel>> {
    // The method is not async, so an exception thrown by toQuery() would leave call() at once
    // rather than as a rejected promise.
    return this.repository.getMyLearningFinishCourse(params.toQuery());
  }
}
