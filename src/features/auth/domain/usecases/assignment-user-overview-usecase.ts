/*
 * Passes the overview query on to the repository and returns its outcome unchanged.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { AssignmentOverviewModel } from '../../data/models/assignment-overview-model';
import type { AuthRepository } from '../repositories/auth-repository';

/** Needs no input: callers pass no parameter record. */
export class AssignmentUserOverviewUsecase implements UseCase<AssignmentOverviewModel, null> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The argument is optional and ignored, so call() and call({ params: null }) do the same.
   */
  call(_args?: { params: null }): Promise<Outcome<AssignmentOverviewModel>> {
    return this.repository.getAssignmentUserOverview();
  }
}
