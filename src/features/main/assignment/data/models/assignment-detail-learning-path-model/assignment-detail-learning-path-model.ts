import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Datum } from './datum';

/** The learning paths of a learning-path assignment, in the order the user takes them. */
export const AssignmentDetailLearningPathModel = z.object({
  data: optional.listOf(Datum),
  total: optional.integer,
  status: optional.integer,
});
export type AssignmentDetailLearningPathModel = z.infer<typeof AssignmentDetailLearningPathModel>;
