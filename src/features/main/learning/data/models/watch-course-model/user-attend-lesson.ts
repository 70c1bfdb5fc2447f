/*
 * Checks the shape of one lesson's attendance record and infers the type of the same name from the
 * schema, so a field changed here changes in both.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const UserAttendLesson = z.object({
  id: optional.integer,
  externalChapterId: optional.integer,
  lessonType: optional.integer,
  externalLessonId: optional.integer,
  externalWorkspaceId: optional.integer,
  duration: optional.integer,
  status: optional.integer,
  completedDate: optional.dateTime,
  enrollmentDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type UserAttendLesson = z.infer<typeof UserAttendLesson>;
