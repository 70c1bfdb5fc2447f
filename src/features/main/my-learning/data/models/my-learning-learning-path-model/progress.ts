/*
 * Describes progress without the learner, course and percent that the course-list record carries.
 * skip must be a boolean here, so the text 'true' fails the whole page, and completedDate is
 * parsed into a date.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The user's progress in one course of a learning path. */
export const Progress = z.object({
  id: optional.integer,
  externalCourseId: optional.integer,
  externalWorkspaceId: optional.integer,
  countCompletedChapter: optional.integer,
  countChapter: optional.integer,
  countCompletedLesson: optional.integer,
  countLesson: optional.integer,
  status: optional.integer,
  skip: optional.truth,
  completedDate: optional.dateTime,
  enrollmentDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Progress = z.infer<typeof Progress>;
