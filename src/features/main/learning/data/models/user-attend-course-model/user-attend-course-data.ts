/*
 * Describes a course progress record in which every field may be absent, so callers must handle
 * missing counts. completedDate accepts any value, while the other three dates must hold a
 * date-time when present.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The user's progress record of a course they attend. */
export const UserAttendCourseData = z.object({
  id: optional.integer,
  externalCourseId: optional.integer,
  externalWorkspaceId: optional.integer,
  countCompletedChapter: optional.integer,
  countChapter: optional.integer,
  countCompletedLesson: optional.integer,
  countLesson: optional.integer,
  status: optional.integer,
  skip: optional.truth,
  completedDate: optional.any,
  enrollmentDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type UserAttendCourseData = z.infer<typeof UserAttendCourseData>;
