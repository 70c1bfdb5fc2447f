import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The user's progress in one learning path of a learning-path assignment. */
export const Progress = z.object({
  id: optional.integer,
  externalWorkspaceId: optional.integer,
  countCourseCompleted: optional.integer,
  externalLearningPathId: optional.integer,
  countCourse: optional.integer,
  completedDate: optional.any,
  status: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Progress = z.infer<typeof Progress>;
