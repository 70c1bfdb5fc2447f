/*
 * Reads the progress record of a list entry, with the course summary one level deeper under
 * courseId. skip and completedDate take any value, so a completedDate that is no date is kept,
 * whereas an unreadable enrollmentDate fails the list.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { CourseId } from './course-id';

/** Course progress attached to an assignment entry; kept and written back, never shown. */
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
  courseId: optional.of(CourseId),
});
export type Progress = z.infer<typeof Progress>;
