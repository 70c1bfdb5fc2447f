/*
 * Fetches the list of all courses by turning the params into a query for the repository. The
 * outcome is returned untouched, so a failure reaches the caller as a value.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { MyLearningCourseModel } from '../../data/models/my-learning-course-response/my-learning-course-model';
import type { MyLearningRepository } from '../repositories/my-learning-repository';
import type { GetMyLearningCourseParams } from './get-my-learning-course-params';

/** All of the user's courses. */
export class GetMyLearningAllCourseUseCase implements UseCase<
  MyLearningCourseModel,
  GetMyLearningCourseParams
> {
  constructor(private readonly repository: MyLearningRepository) {}

  call({ params }: { params: GetMyLearningCourseParams }): Promise<Outcome<MyLearningCourseModel>> {
    // toQuery leaves out the search text, so setting it has no effect on this list.
    return this.repository.getMyLearningAllCourse(params.toQuery());
  }
}
