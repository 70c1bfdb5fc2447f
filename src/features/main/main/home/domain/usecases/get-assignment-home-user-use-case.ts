/*
 * Passes a page request for the user's assignments from the presentation side to the repository,
 * keeping callers unaware of the data layer.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { AssignmentUserEntity } from '../entities/assignment/assignment-user-entity';
import type { HomeRepository } from '../repositories/home-repository';
import type { GetAssignmentUserParams } from './get-assignment-user-params';

/** A page of the user's assignment entries, in the home feed's own form. */
export class GetAssignmentHomeUserUseCase implements UseCase<
  AssignmentUserEntity[],
  GetAssignmentUserParams
> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * Unpacks the record into positional arguments, page before limit; both are numbers, so a swap
   * would still compile. The `Outcome` is returned untouched.
   */
  call({ params }: { params: GetAssignmentUserParams }): Promise<Outcome<AssignmentUserEntity[]>> {
    return this.repository.getAssignmentUser(params.page, params.limit);
  }
}
