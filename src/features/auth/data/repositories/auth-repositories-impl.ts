/*
 * Joins the remote data source to the domain. Each method hands repositoryCall a function that
 * starts the request and, for the three calls that end in an entity, the mapper that builds it
 * from the parsed model. The two account queries pass no mapper, so their callers receive the
 * model itself.
 */
import type { Outcome } from '../../../../core/error/outcome';
import { repositoryCall } from '../../../../core/network/repository-call';
import type { AccessTokenEntity } from '../../domain/entities/access-token-entity';
import type { ForgotPasswordEntity } from '../../domain/entities/forgot-password-entity';
import type { LoginEntity } from '../../domain/entities/login-entity';
import { AuthRepository } from '../../domain/repositories/auth-repository';
import type { AuthRemoteDataSource } from '../datasources/auth-remote-data-source';
import { AccessTokenModelExtension } from '../models/access-token-model';
import type { AssignmentOverviewModel } from '../models/assignment-overview-model';
import { ForgotPasswordExtension } from '../models/forgot-password-model';
import { LoginModelExtension } from '../models/login-model';
import type { UserInfoModel } from '../models/user-info-model';

export class AuthRepositoriesImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  login(email: string, password: string, businessId: number): Promise<Outcome<LoginEntity>> {
    // The request is passed as an arrow function rather than a promise, so repositoryCall starts
    // it and `this.remote` still resolves to this instance's data source.
    return repositoryCall(
      () => this.remote.login(email, password, businessId),
      LoginModelExtension.toLoginEntity,
    );
  }

  refreshToken(refreshToken: string): Promise<Outcome<AccessTokenEntity>> {
    // The mapper can be passed without its object because it is an arrow function that doesn't use
    // `this`.
    return repositoryCall(
      () => this.remote.refreshToken(refreshToken),
      AccessTokenModelExtension.toAccessTokenEntity,
    );
  }

  forgotPassword(email: string, service: string): Promise<Outcome<ForgotPasswordEntity>> {
    return repositoryCall(() => this.remote.forgotPassword(email, service), ForgotPasswordExtension.toEntity);
  }

  getUserInfo(id: number): Promise<Outcome<UserInfoModel>> {
    return repositoryCall(() => this.remote.getUserInfo(id));
  }

  getAssignmentUserOverview(): Promise<Outcome<AssignmentOverviewModel>> {
    return repositoryCall(() => this.remote.getAssignmentUserOverview());
  }
}
