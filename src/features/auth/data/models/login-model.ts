/*
 * Reads the sign-in reply and builds its entity, leaving the nested records to their own mappers.
 * Both tokens are required, while user and business may be missing.
 */
import * as z from 'zod/mini';
import { optional, required } from '../../../../core/network/json-fields';
import { LoginEntity } from '../../domain/entities/login-entity';
import { BusinessModel, BusinessModelExtension } from './business-model';
import { UserModel, UserModelExtension } from './user-model';

/** The sign-in reply. */
export const LoginModel = z.object({
  businessAccessToken: required.text,
  businessRefreshToken: required.text,
  user: optional.of(UserModel),
  business: optional.of(BusinessModel),
});
export type LoginModel = z.infer<typeof LoginModel>;

export const LoginModelExtension = {
  // The undefined checks are needed because the nested mappers read fields straight off their
  // argument and would throw without a record.
  toLoginEntity: (model: LoginModel): LoginEntity =>
    new LoginEntity({
      accessToken: model.businessAccessToken,
      refreshToken: model.businessRefreshToken,
      user: model.user === undefined ? undefined : UserModelExtension.toUserEntity(model.user),
      business:
        model.business === undefined ? undefined : BusinessModelExtension.toBusinessEntity(model.business),
    }),
};
