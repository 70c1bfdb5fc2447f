/*
 * Describes the content type record nested in a workspace, as a schema and its inferred type.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const BusinessContentType = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type BusinessContentType = z.infer<typeof BusinessContentType>;
