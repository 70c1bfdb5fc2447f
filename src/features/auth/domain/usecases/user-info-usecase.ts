/*
 * Looks up one user record by id through the auth repository and returns the outcome as it is; the
 * account screen's holder and the automatic sign-in both call it.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { UserInfoModel } from '../../data/models/user-info-model';
import type { AuthRepository } from '../repositories/auth-repository';
import type { UserInfoParams } from './user-info-params';

export class UserInfoUsecase implements UseCase<UserInfoModel, UserInfoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call({ params }: { params: UserInfoParams }): Promise<Outcome<UserInfoModel>> {
    return this.repository.getUserInfo(params.id);
  }
}
