/*
 * Sends the account requests over HTTP and pairs each response with the model that describes its
 * body. Every method awaits the client first, then hands the response and the schema to
 * HttpReply.of, so a request that rejects makes the method's own promise reject and no reply is
 * built. Nothing is caught or retried here; AuthRepositoriesImpl runs these calls through
 * repositoryCall.
 */
import type { AxiosInstance } from 'axios';
import { AuthPaths } from '../../../../core/network/auth-paths';
import { HttpReply } from '../../../../core/network/http-reply';
import { PathSegment } from '../../../../core/network/path-segment';
import { AccessTokenModel } from '../models/access-token-model';
import { AssignmentOverviewModel } from '../models/assignment-overview-model';
import { ForgotPasswordModel } from '../models/forgot-password-model';
import { LoginModel } from '../models/login-model';
import { UserInfoModel } from '../models/user-info-model';

/** The account service's endpoints; every reply body is the record itself. */
export class AuthRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async login(email: string, password: string, businessId: number): Promise<HttpReply<LoginModel>> {
    return HttpReply.of(await this.client.post(AuthPaths.login, { email, password, businessId }), LoginModel);
  }

  async refreshToken(refreshToken: string): Promise<HttpReply<AccessTokenModel>> {
    return HttpReply.of(await this.client.post(AuthPaths.refreshToken, { refreshToken }), AccessTokenModel);
  }

  async forgotPassword(email: string, service: string): Promise<HttpReply<ForgotPasswordModel>> {
    return HttpReply.of(
      await this.client.post(AuthPaths.forgotPassword, { email, service }),
      ForgotPasswordModel,
    );
  }

  async getUserInfo(id: number): Promise<HttpReply<UserInfoModel>> {
    // The id goes through PathSegment.id before it becomes part of the path, instead of being
    // interpolated as it is.
    return HttpReply.of(await this.client.get(`/cred/users/${PathSegment.id(id)}`), UserInfoModel);
  }

  async getAssignmentUserOverview(): Promise<HttpReply<AssignmentOverviewModel>> {
    return HttpReply.of(await this.client.get('/learn/assignment-user/overview'), AssignmentOverviewModel);
  }
}
