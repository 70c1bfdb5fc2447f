import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
// Spelt and typed alike in the my-learning lists and the test record.
import { Difficult } from '../../../../my-learning/data/models/my-learning-course-response/difficult';
import { Instructor } from '../../../../my-learning/data/models/my-learning-course-response/instructor';
import { Type } from '../../../../my-learning/data/models/my-learning-course-response/type';
import { courseFields } from '../course-fields';
import { Category } from '../user-attend-test-model/category';
import { CourseSettings } from '../user-attend-test-model/course-settings';

/**
 * The course of a certificate; the certificate page shows only its name. Its short description
 * and closing date may hold any JSON value, unlike the watch record's.
 */
export const Course = z.object({
  ...courseFields,
  shortDescription: optional.any,
  closeDate: optional.any,
  type: optional.of(Type),
  categories: optional.listOf(Category),
  difficult: optional.of(Difficult),
  instructor: optional.of(Instructor),
  courseSettings: optional.of(CourseSettings),
  courseFiles: optional.list,
});
export type Course = z.infer<typeof Course>;
