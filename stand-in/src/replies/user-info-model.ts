/*
 * Builds the user record from a user, their workspace and their enrolments, mixing stored fields
 * with fixed licence details and counted progress. The enrolments are not filtered by user, so the
 * caller must pass only this user's own.
 */
import type { UserInfoModel } from '../records/user-records';
import { ENROLMENT_STATUS, type Enrolment } from '../seed/enrolments';
import type { User } from '../seed/users';
import type { Workspace } from '../seed/workspaces';

/** The user record; its counters of courses under way, finished and not begun are the enrolments'. */
export function toUserInfoModel(
  user: User,
  workspace: Workspace,
  enrolments: readonly Enrolment[],
): UserInfoModel {
  // Whatever is not studying counts as completed, and courses not started are also counted as
  // learning. With 5 enrolments, 3 of them studying and 1 of those without a finished lesson, the
  // counters read enrolled 5, learning 3, completed 2, not started 1.
  const studying = enrolments.filter((e) => e.status === ENROLMENT_STATUS.studying);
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
    progressCount: {
      countOwner: user.countOwner,
      countEnroll: enrolments.length,
      countLearning: studying.length,
      countCompleted: enrolments.length - studying.length,
      countNotStarted: studying.filter((e) => e.countCompletedLesson === 0).length,
    },
    totalWatch: user.totalWatch,
  };
}
