/*
 * Describes one learning path, whose courses hang below it through link records that carry their
 * order. The path's own type is text and its categories and subCategories are plain lists kept as
 * sent, whereas the same keys inside a course are parsed as records, so code that reads one level
 * does not fit the other.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { LearningPathCourse } from './learning-path-course';

/** One of the user's learning paths. */
export const Datum = z.object({
  id: optional.integer,
  workspaceId: optional.integer,
  name: optional.text,
  description: optional.text,
  learnDetail: optional.textList,
  suitable: optional.any,
  thumbnailUrl: optional.text,
  isPublish: optional.text,
  duration: optional.integer,
  courseCount: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  displayType: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  type: optional.text,
  code: optional.text,
  learningPathCourses: optional.listOf(LearningPathCourse),
  categories: optional.list,
  subCategories: optional.list,
  /** How many of the path's courses the user has completed. */
  courseProgress: optional.integer,
  learningPathProgress: optional.integer,
});
export type Datum = z.infer<typeof Datum>;
