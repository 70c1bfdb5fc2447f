import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Datum } from './datum';

/** The courses of a course assignment, in the order the user takes them. */
export const AssignmentDetailCourseModel = z.object({
  data: optional.listOf(Datum),
  total: optional.integer,
  status: optional.integer,
});
export type AssignmentDetailCourseModel = z.infer<typeof AssignmentDetailCourseModel>;
