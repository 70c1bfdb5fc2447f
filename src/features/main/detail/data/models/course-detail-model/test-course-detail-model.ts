/*
 * Describes a test listed with the course, as distinct from a learner's result for it; the entity
 * conversion takes just the name from this record.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** One test of the course. */
export const TestCourseDetailModel = z.object({
  testType: optional.integer,
  id: optional.integer,
  name: optional.text,
  description: optional.any,
  passPercentage: optional.integer,
  isTest: optional.truth,
  createdAt: optional.text,
  updatedAt: optional.text,
  lessonId: optional.integer,
  lessonName: optional.text,
});
export type TestCourseDetailModel = z.infer<typeof TestCourseDetailModel>;
