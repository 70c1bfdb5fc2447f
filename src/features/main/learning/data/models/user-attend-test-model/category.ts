/*
 * Reads a course category in which every field may be absent, so callers must handle a missing
 * name.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const Category = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  isfree: optional.truth,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Category = z.infer<typeof Category>;
