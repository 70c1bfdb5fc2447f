/*
 * Sets the contract between the auth use cases and the network side, which AuthRepositoriesImpl
 * fulfils. Failures come back inside the Outcome, so callers must look at it instead of catching.
 * An abstract class, unlike an interface, exists at run time, which lets the registrations use it
 * as a lookup key.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { AssignmentOverviewModel } from '../../data/models/assignment-overview-model';
import type { UserInfoModel } from '../../data/models/user-info-model';
import type { AccessTokenEntity } from '../entities/access-token-entity';
import type { ForgotPasswordEntity } from '../entities/forgot-password-entity';
import type { LoginEntity } from '../entities/login-entity';

/** Sign-in, token renewal, password reset and the account queries; never throws. */
export abstract class AuthRepository {
  abstract login(email: string, password: string, businessId: number): Promise<Outcome<LoginEntity>>;
  abstract refreshToken(refreshToken: string): Promise<Outcome<AccessTokenEntity>>;
  abstract forgotPassword(email: string, service: string): Promise<Outcome<ForgotPasswordEntity>>;
  /**
   * The account queries resolve to the data models themselves, so a changed reply field reaches
   * their callers directly.
   */
  abstract getUserInfo(id: number): Promise<Outcome<UserInfoModel>>;
  abstract getAssignmentUserOverview(): Promise<Outcome<AssignmentOverviewModel>>;
}
