import type { UserInfoModel } from '../records/user-records';
import type { User } from '../seed/users';
import type { Workspace } from '../seed/workspaces';

export function toUserInfoModel(user: User, workspace: Workspace): UserInfoModel {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: null,
    profileImage: user.profileImage,
    userStatus: 'active',
    invitedBy: null,
    invitedToken: null,
    isActive: true,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    provider: 'email',
    roleId: user.roleId,
    type: {
      userType: 'business',
      info: null,
      infoExpire: {
        id: workspace.businessId,
        licenseNumber: `LIC-${workspace.code}-0001`,
        startDate: '2025-01-01T00:00:00.000Z',
        endDate: '2026-12-31T23:59:59.000Z',
        price: null,
        productCode: 'BUSINESS-ANNUAL',
        subPeriod: null,
        channel: 'invoice',
        createdAt: workspace.createdAt,
        updatedAt: workspace.updatedAt,
        deletedAt: null,
        permissions: [],
      },
    },
    progressCount: { ...user.progressCount },
    totalWatch: user.totalWatch,
  };
}
