import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Course } from './course';

/** One page of the user's courses, and the verified-name flag. */
export const MyLearningCourseModel = z.object({
  courses: optional.listOf(Course),
  courseCount: optional.integer,
  verifyName: optional.truth,
});
export type MyLearningCourseModel = z.infer<typeof MyLearningCourseModel>;
