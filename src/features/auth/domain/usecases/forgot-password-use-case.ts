/*
 * Turns the parameter record of a reset request into a repository call and returns the outcome
 * unchanged.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { ForgotPasswordEntity } from '../entities/forgot-password-entity';
import type { AuthRepository } from '../repositories/auth-repository';
import type { ForgotPasswordParams } from './forgot-password-params';

export class ForgotPasswordUseCase implements UseCase<ForgotPasswordEntity, ForgotPasswordParams> {
  constructor(private readonly repository: AuthRepository) {}

  call({ params }: { params: ForgotPasswordParams }): Promise<Outcome<ForgotPasswordEntity>> {
    // Both arguments are strings, so the compiler wouldn't notice if their order were swapped.
    return this.repository.forgotPassword(params.email, params.service);
  }
}
