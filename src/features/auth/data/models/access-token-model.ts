/*
 * Describes the renewal reply and turns it into an entity; accessToken is required, so a body
 * without it fails to parse.
 */
import * as z from 'zod/mini';
import { required } from '../../../../core/network/json-fields';
import { AccessTokenEntity } from '../../domain/entities/access-token-entity';

/** The token-renewal reply. */
export const AccessTokenModel = z.object({ accessToken: required.text });
export type AccessTokenModel = z.infer<typeof AccessTokenModel>;

export const AccessTokenModelExtension = {
  toAccessTokenEntity: (model: AccessTokenModel): AccessTokenEntity =>
    new AccessTokenEntity(model.accessToken),
};
