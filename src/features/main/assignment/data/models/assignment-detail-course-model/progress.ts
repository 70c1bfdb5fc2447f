import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The user's progress in one course of a course assignment. */
export const Progress = z.object({
  id: optional.integer,
  externalCourseId: optional.integer,
  externalWorkspaceId: optional.integer,
  countCompletedChapter: optional.integer,
  countChapter: optional.integer,
  countCompletedLesson: optional.integer,
  countLesson: optional.integer,
  /** 1 and 2 are marked apart from the rest in the item list. */
  status: optional.integer,
  skip: optional.any,
  completedDate: optional.any,
  enrollmentDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Progress = z.infer<typeof Progress>;
