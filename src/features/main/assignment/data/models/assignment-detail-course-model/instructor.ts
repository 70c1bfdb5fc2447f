/*
 * Reads the instructor record nested in a course item; createdAt and updatedAt are read as dates,
 * the rest as whole numbers or text.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const Instructor = z.object({
  id: optional.integer,
  name: optional.text,
  email: optional.text,
  imageUrl: optional.text,
  workspaceId: optional.integer,
  jobPosition: optional.text,
  biography: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Instructor = z.infer<typeof Instructor>;
