/*
 * Reads the user nested in the sign-in reply and maps it to its entity. Only id is required.
 */
import * as z from 'zod/mini';
import { optional, required } from '../../../../core/network/json-fields';
import { UserEntity } from '../../domain/entities/user-entity';

/** The signed-in user in the sign-in reply. */
export const UserModel = z.object({
  id: required.integer,
  firstName: optional.text,
  lastName: optional.text,
  email: optional.text,
  profileImage: optional.text,
});
export type UserModel = z.infer<typeof UserModel>;

export const UserModelExtension = {
  // The picture gets no fallback, unlike the three texts: undefined passes through, so a reader
  // can tell that there is none.
  toUserEntity: (model: UserModel): UserEntity =>
    new UserEntity({
      id: model.id,
      firstName: model.firstName ?? '',
      lastName: model.lastName ?? '',
      email: model.email ?? '',
      profileImageUrl: model.profileImage,
    }),
};
