import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** One item line of an assignment; only how many there are matters. */
export const AssignmentDetail = z.object({
  id: optional.integer,
  assignLearningId: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  assignmentId: optional.integer,
});
export type AssignmentDetail = z.infer<typeof AssignmentDetail>;
