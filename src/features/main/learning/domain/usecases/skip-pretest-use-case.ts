/*
 * Passes the course id to the repository's skip request and returns its outcome unchanged.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { SkipPreTestResponseModel } from '../../data/models/skip-pre-test-response-model';
import type { LearningRepository } from '../repositories/learning-repository';
import type { SkipPretestParams } from './skip-pretest-params';

/** Skips the pre-test of a course. */
export class SkipPretestUseCase implements UseCase<SkipPreTestResponseModel, SkipPretestParams> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: SkipPretestParams }): Promise<Outcome<SkipPreTestResponseModel>> {
    // A failure from here has no reply body, so a caller can go only by its message and status.
    return this.repository.skipPretest(params.courseId);
  }
}
