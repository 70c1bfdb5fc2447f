import type { BusinessModel } from './business-records';

/** The signed-in user part of the sign-in reply. */
export interface UserModel {
  id: number;
  firstName?: string;
  lastName?: string;
  email: string;
  profileImage?: string;
}

/** The sign-in reply of POST /cred/auth/business/login. */
export interface LoginModel {
  businessAccessToken: string;
  businessRefreshToken: string;
  user: UserModel;
  business: BusinessModel;
}

/** The renewal reply of POST /cred/auth/business-token/refresh. */
export interface AccessTokenModel {
  accessToken: string;
}

/** The reply of POST /cred/auth/forget-password. */
export interface ForgotPasswordModel {
  message: string;
  status: number;
}
