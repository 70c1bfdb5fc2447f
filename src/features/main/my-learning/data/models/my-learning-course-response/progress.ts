/*
 * Describes how far the user has come in a course, with the learner and the course nested under
 * userId and courseId. completedDate is kept as sent here, whereas the learning-path record of the
 * same name parses it into a date.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { CourseId } from './course-id';
import { UserId } from './user-id';

/** The user's progress in one course. */
export const Progress = z.object({
  id: optional.integer,
  externalCourseId: optional.integer,
  externalWorkspaceId: optional.integer,
  countCompletedChapter: optional.integer,
  countChapter: optional.integer,
  countCompletedLesson: optional.integer,
  countLesson: optional.integer,
  status: optional.integer,
  skip: optional.any,
  completedDate: optional.any,
  enrollmentDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  userId: optional.of(UserId),
  courseId: optional.of(CourseId),
  percent: optional.integer,
});
export type Progress = z.infer<typeof Progress>;
