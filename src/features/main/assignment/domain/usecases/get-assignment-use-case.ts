/*
 * Passes the status from the params to the repository and returns its outcome unchanged. An
 * undefined status asks for entries of every status. Params with page 7 and a search text give the
 * same request as empty ones.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { AssignmentUserModel } from '../../data/models/assignment-user-model/assignment-user-model';
import type { AssignmentRepository } from '../repositories/assignment-repository';
import type { GetAssignmentParams } from './get-assignment-params';

/** The user's assignments of one status, or of all. */
export class GetAssignmentUseCase implements UseCase<AssignmentUserModel, GetAssignmentParams> {
  constructor(private readonly repository: AssignmentRepository) {}

  call({ params }: { params: GetAssignmentParams }): Promise<Outcome<AssignmentUserModel>> {
    return this.repository.getAssignment(params.assignmentStatus);
  }
}
