/*
 * Unpacks the course and test type and returns the repository's outcome as it comes, failures
 * included.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import type { LearningRepository } from '../repositories/learning-repository';
import type { GetUserAttendPrePostParams } from './get-user-attend-pre-post-params';

/** The user's pre-test or post-test record of a course. */
export class GetUserAttendTestPrePostUseCase implements UseCase<
  UserAttendTestModel,
  GetUserAttendPrePostParams
> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: GetUserAttendPrePostParams }): Promise<Outcome<UserAttendTestModel>> {
    // The test type is not checked here and ends up in the request path: course 12 with type 2
    // asks for 12/2.
    return this.repository.getUseAttendTestPrePost(params.courseId, params.testType);
  }
}
