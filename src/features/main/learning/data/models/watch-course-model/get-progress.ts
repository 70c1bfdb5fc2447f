/*
 * Reads the progress counts along with the chapter and lesson records, whose items are each
 * checked by their own schema. The two test lists name no item schema, so their contents need
 * checking before use. Here skip accepts any value, whereas UserAttendCourseData takes only a
 * truth value for it.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { UserAttendChapter } from './user-attend-chapter';
import { UserAttendLesson } from './user-attend-lesson';

/** The user's progress in the course as the service counts it. */
export const GetProgress = z.object({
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
  userAttendTests: optional.list,
  userCompletedTests: optional.list,
  userAttendChapters: optional.listOf(UserAttendChapter),
  userAttendLessons: optional.listOf(UserAttendLesson),
  countLessonNotAdditional: optional.integer,
  countLessonCompleteNotAdditional: optional.integer,
});
export type GetProgress = z.infer<typeof GetProgress>;
