/*
 * Reads a course's settings; a missing isVisibleInB2B stays absent rather than turning into false.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const CourseSettings = z.object({
  id: optional.integer,
  isVisibleInB2B: optional.truth,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type CourseSettings = z.infer<typeof CourseSettings>;
