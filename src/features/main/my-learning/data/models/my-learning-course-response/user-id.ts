import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The learner inside a progress record (an object, despite the key's name). */
export const UserId = z.object({
  id: optional.integer,
  name: optional.text,
  email: optional.text,
  externalUserId: optional.integer,
  certName: optional.text,
  certLastName: optional.text,
  externalWorkSpaceId: optional.integer,
  status: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type UserId = z.infer<typeof UserId>;
