import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
// The instructor and level are spelt alike in the my-learning lists.
import { Difficult } from '../../../../my-learning/data/models/my-learning-course-response/difficult';
import { Instructor } from '../../../../my-learning/data/models/my-learning-course-response/instructor';
import { courseFields } from '../course-fields';
import { Category } from './category';
import { Chapter } from './chapter';
import { CourseSettings } from './course-settings';
import { Type } from './type';

/** The course a test belongs to; the test screens show its name. */
export const Course = z.object({
  ...courseFields,
  type: optional.of(Type),
  categories: optional.listOf(Category),
  difficult: optional.of(Difficult),
  instructor: optional.of(Instructor),
  chapters: optional.listOf(Chapter),
  courseSettings: optional.of(CourseSettings),
  courseFiles: optional.list,
});
export type Course = z.infer<typeof Course>;
