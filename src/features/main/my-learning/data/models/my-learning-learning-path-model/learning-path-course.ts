import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Course } from './course';

/** The link of a learning path to one of its courses. */
export const LearningPathCourse = z.object({
  id: optional.integer,
  /** The course's place in the path. */
  order: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  courseId: optional.integer,
  learningPathId: optional.integer,
  course: optional.of(Course),
});
export type LearningPathCourse = z.infer<typeof LearningPathCourse>;
