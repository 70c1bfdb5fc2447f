import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import { SubmitTestBodies, type SubmitTestBody } from '../../data/models/submit-test-body/submit-test-body';
import type { TestResultResponseModel } from '../../data/models/test-result-response-model/test-result-response-model';
import type { LearningRepository } from '../repositories/learning-repository';

/** Sends the answers to a test for grading, always with the workspace and the pass mark as 0. */
export class SubmitTestUseCase implements UseCase<TestResultResponseModel, SubmitTestBody> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: SubmitTestBody }): Promise<Outcome<TestResultResponseModel>> {
    return this.repository.submitTest(SubmitTestBodies.copyWith(params));
  }
}
