import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** A course's type (an object in the course reply). */
export const Type = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  provider: optional.text,
});
export type Type = z.infer<typeof Type>;
