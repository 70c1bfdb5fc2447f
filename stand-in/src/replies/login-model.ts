/*
 * Builds the login reply: the token pair goes out under two business-prefixed keys, followed by a
 * hand-picked set of user and workspace fields, so a field added to either seed type reaches the
 * client only once it is listed here.
 */
import type { LoginModel } from '../records/auth-records';
import type { User } from '../seed/users';
import type { Workspace } from '../seed/workspaces';
import type { TokenPair } from '../tokens';

export function toLoginModel(tokens: TokenPair, user: User, workspace: Workspace): LoginModel {
  return {
    businessAccessToken: tokens.accessToken,
    businessRefreshToken: tokens.refreshToken,
    user: {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      profileImage: user.profileImage,
    },
    business: {
      name: workspace.name,
      logo: workspace.logo,
      businessStatus: workspace.businessStatus,
      isExpired: workspace.isExpired,
      canSkip: workspace.canSkip,
      theme: workspace.theme,
      layout: workspace.layout,
    },
  };
}
