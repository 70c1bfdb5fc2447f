/**
 * Describes a user's account record and a separate reply of assignment tallies. UserInfoModel is
 * the root of the first: it nests the course tallies declared here and a type record, which in
 * turn nests a dated licence with its permissions. The assignment reply stands alone and shares no
 * types with the user record.
 */
export interface UserProgressCountModel {
  countOwner: number;
  countEnroll: number;
  countLearning: number;
  countCompleted: number;
  countNotStarted: number;
}

export interface UserInfoExpireModel {
  id: number;
  licenseNumber: string;
  startDate: string;
  endDate: string;
  price: unknown;
  productCode: string;
  subPeriod: unknown;
  channel: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: unknown;
  permissions: unknown[];
}

export interface UserTypeModel {
  userType: string;
  info: unknown;
  infoExpire: UserInfoExpireModel;
}

/** The user record of GET /cred/users/:id. */
export interface UserInfoModel {
  id: number;
  /**
   * Optional, like lastName. Joining the two in a template string prints "undefined" for a missing
   * one.
   */
  firstName?: string;
  lastName?: string;
  email: string;
  phoneNumber: unknown;
  profileImage?: string;
  userStatus: string;
  invitedBy: unknown;
  invitedToken: unknown;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
  provider: string;
  roleId: number;
  type: UserTypeModel;
  progressCount: UserProgressCountModel;
  totalWatch: number;
}

export interface AssignmentOverviewDataModel {
  amountNotStart: number;
  amountInProgress: number;
  amountCompleted: number;
  amountOverDue: number;
}

/** The reply of GET /learn/assignment-user/overview. */
export interface AssignmentOverviewModel {
  data: AssignmentOverviewDataModel;
  status: number;
}
