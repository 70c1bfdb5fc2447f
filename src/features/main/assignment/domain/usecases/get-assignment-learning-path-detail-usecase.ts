/*
 * Passes an assignment id to the repository and returns its outcome unchanged. The caller must
 * already know that the assignment holds learning paths: a course item's type is a record, which
 * this reader refuses, so the outcome is then a failure.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { AssignmentDetailLearningPathModel } from '../../data/models/assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import type { AssignmentRepository } from '../repositories/assignment-repository';
import type { GetAssignmentDetailParams } from './get-assignment-detail-params';

/** The learning paths of a learning-path assignment. */
export class GetAssignmentLearningPathDetailUsecase implements UseCase<
  AssignmentDetailLearningPathModel,
  GetAssignmentDetailParams
> {
  constructor(private readonly repository: AssignmentRepository) {}

  call({
    params,
  }: {
    /**
     * Setting another page or limit here changes nothing, as only the id is read.
     */
    params: GetAssignmentDetailParams;
  }): Promise<Outcome<AssignmentDetailLearningPathModel>> {
    return this.repository.getAssignmentLearningPathDetail(params.id);
  }
}
