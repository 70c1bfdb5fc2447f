/*
 * Describes the user record that the getUserInfo request returns, with the type and the counters
 * as nested models. No key is required, not even id, but a malformed date or nested record fails
 * the whole parse. phoneNumber, invitedBy and invitedToken accept any value, so narrow them before
 * use.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';
import { UserProgressCountModel } from './user-progress-count-model';
import { UserTypeModel } from './user-type-model';

/** The user record, with the learning counters and the total watch time. */
export const UserInfoModel = z.object({
  id: optional.integer,
  firstName: optional.text,
  lastName: optional.text,
  email: optional.text,
  phoneNumber: optional.any,
  profileImage: optional.text,
  userStatus: optional.text,
  invitedBy: optional.any,
  invitedToken: optional.any,
  isActive: optional.truth,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  provider: optional.text,
  roleId: optional.integer,
  type: optional.of(UserTypeModel),
  progressCount: optional.of(UserProgressCountModel),
  /** Milliseconds. */
  totalWatch: optional.integer,
});
export type UserInfoModel = z.infer<typeof UserInfoModel>;
