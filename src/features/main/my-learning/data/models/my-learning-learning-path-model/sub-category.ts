/*
 * Describes a subcategory of a learning-path course, linked to a category by the number in
 * categoriesId.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const SubCategory = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  categoriesId: optional.integer,
  description: optional.any,
});
export type SubCategory = z.infer<typeof SubCategory>;
