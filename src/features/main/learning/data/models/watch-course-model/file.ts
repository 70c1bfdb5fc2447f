import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The service's record of a lesson's video; `vdo` is the address the player plays. */
export const File = z.object({
  id: optional.integer,
  name: optional.text,
  workspaceId: optional.integer,
  url: optional.any,
  thumbnail: optional.any,
  vdo: optional.text,
  externalId: optional.any,
  size: optional.integer,
  status: optional.integer,
  duration: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type File = z.infer<typeof File>;
