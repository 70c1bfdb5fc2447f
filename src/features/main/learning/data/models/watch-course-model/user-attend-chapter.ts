/*
 * Checks the shape of one chapter's attendance record, with its lesson counts, status and dates,
 * and infers the type of the same name from that schema.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const UserAttendChapter = z.object({
  id: optional.integer,
  externalChapterId: optional.integer,
  externalWorkspaceId: optional.integer,
  countCompletedLesson: optional.integer,
  countLesson: optional.integer,
  status: optional.integer,
  completedDate: optional.dateTime,
  enrollmentDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type UserAttendChapter = z.infer<typeof UserAttendChapter>;
