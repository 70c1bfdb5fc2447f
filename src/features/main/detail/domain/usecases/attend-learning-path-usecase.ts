/*
 * Turns the enrolment params into one repository call, passing on only the path id. The use case
 * keeps no state between calls, so one instance can serve repeated enrolments.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { AttendLearningPathResponse } from '../../data/models/attend-learning-path-response';
import type { CourseDetailRepository } from '../repositories/course-detail-repository';
import type { AttendLearningPathParams } from './attend-learning-path-params';

/** Enrols the learner in a learning path. */
export class AttendLearningPathUsecase implements UseCase<
  AttendLearningPathResponse,
  AttendLearningPathParams
> {
  constructor(private readonly repository: CourseDetailRepository) {}

  call({ params }: { params: AttendLearningPathParams }): Promise<Outcome<AttendLearningPathResponse>> {
    // The repository's promise goes back untouched, so a refusal reaches the caller inside the
    // outcome.
    return this.repository.attendLearningPath(params.id);
  }
}
