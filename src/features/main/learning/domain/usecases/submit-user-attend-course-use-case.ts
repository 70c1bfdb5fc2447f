/*
 * Passes the course id to the repository's attendance request and returns its outcome unchanged,
 * so a refusal reaches the caller as a failure.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { UserAttendCourseModel } from '../../data/models/user-attend-course-model/user-attend-course-model';
import type { LearningRepository } from '../repositories/learning-repository';
import type { SubmitUserAttendCourseParams } from './submit-user-attend-course-params';

/** Registers that the user studies a course. */
export class SubmitUserAttendCourseUseCase implements UseCase<
  UserAttendCourseModel,
  SubmitUserAttendCourseParams
> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: SubmitUserAttendCourseParams }): Promise<Outcome<UserAttendCourseModel>> {
    // The id is sent in the request body as externalCourseId, and a failure keeps the reply body.
    return this.repository.userAttendCourse(params.courseId);
  }
}
