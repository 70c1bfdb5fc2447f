import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';
import { UserInfoExpireModel } from './user-info-expire-model';

/** The user's type on the service, with the organisation's plan. */
export const UserTypeModel = z.object({
  userType: optional.text,
  info: optional.any,
  infoExpire: optional.of(UserInfoExpireModel),
});
export type UserTypeModel = z.infer<typeof UserTypeModel>;
