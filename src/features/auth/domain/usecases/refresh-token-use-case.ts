/*
 * Passes the refresh token from its params to the auth repository and returns the repository's
 * outcome unchanged, so the caller has to fold it to tell a renewed token from a failure.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { UseCase } from '../../../../core/usecase/use-case';
import type { AccessTokenEntity } from '../entities/access-token-entity';
import type { AuthRepository } from '../repositories/auth-repository';
import type { RefreshTokenParams } from './refresh-token-params';

export class RefreshTokenUseCase implements UseCase<AccessTokenEntity, RefreshTokenParams> {
  constructor(private readonly repository: AuthRepository) {}

  call({ params }: { params: RefreshTokenParams }): Promise<Outcome<AccessTokenEntity>> {
    return this.repository.refreshToken(params.refreshToken);
  }
}
