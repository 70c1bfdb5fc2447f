/*
 * Unpacks LoginParams into the repository's sign-in call and returns the outcome as it came; it
 * neither stores the tokens nor records who is signed in.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { LoginEntity } from '../entities/login-entity';
import type { AuthRepository } from '../repositories/auth-repository';
import type { LoginParams } from './login-params';

export class LoginUseCase implements UseCase<LoginEntity, LoginParams> {
  constructor(private readonly repository: AuthRepository) {}

  call({ params }: { params: LoginParams }): Promise<Outcome<LoginEntity>> {
    return this.repository.login(params.email, params.password, params.businessId);
  }
}
