/*
 * Passes both names to the repository's confirmation request and returns its outcome unchanged.
 */
import type { Outcome } from '../../../../../core/error/outcome';
import type { UseCase } from '../../../../../core/usecase/use-case';
import type { VerifiedUserModel } from '../../data/models/verified-user-model';
import type { LearningRepository } from '../repositories/learning-repository';
import type { VerifyUserNameParams } from './verify-user-name-params';

/** Confirms, once, the names the service prints on the learner's certificates. */
export class VerifyUserNameUseCase implements UseCase<VerifiedUserModel, VerifyUserNameParams> {
  constructor(private readonly repository: LearningRepository) {}

  call({ params }: { params: VerifyUserNameParams }): Promise<Outcome<VerifiedUserModel>> {
    // Nothing is trimmed or checked for being empty, so any such check belongs before this call;
    // both arguments are strings, and only their order keeps them apart.
    return this.repository.verifyUserName(params.firstName, params.lastName);
  }
}
