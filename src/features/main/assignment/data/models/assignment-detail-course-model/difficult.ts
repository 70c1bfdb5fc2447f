/*
 * Reads the id and name record under a course item's difficult field.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const Difficult = z.object({
  id: optional.integer,
  name: optional.text,
});
export type Difficult = z.infer<typeof Difficult>;
