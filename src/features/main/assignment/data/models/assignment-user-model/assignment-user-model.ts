import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { AssignmentData } from './assignment-data';

/** The assignment list: the user's entries of the asked status, at most the first 100. */
export const AssignmentUserModel = z.object({
  data: optional.listOf(AssignmentData),
  total: optional.integer,
  status: optional.integer,
});
export type AssignmentUserModel = z.infer<typeof AssignmentUserModel>;
