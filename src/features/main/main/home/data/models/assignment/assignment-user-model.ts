import * as z from 'zod/mini';
import { optional } from '../../../../../../../core/network/json-fields';

// The home feed's own reading of the user's assignment entries (the assignment feature reads the
// same endpoint into records of its own). Every key may be absent or null; dates stay texts.

/** One assigned item. */
export const AssignmentDetailsModel = z.object({
  id: optional.integer,
  assignLearningId: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
  assignmentId: optional.integer,
});
export type AssignmentDetailsModel = z.infer<typeof AssignmentDetailsModel>;

/** The assignment itself; its "status" is text. */
export const AssignmentModel = z.object({
  id: optional.integer,
  name: optional.text,
  assignmentType: optional.text,
  startDate: optional.text,
  endDate: optional.text,
  status: optional.text,
  jobId: optional.text,
  countAssignLearning: optional.integer,
  workspaceId: optional.integer,
  userId: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
  assignmentDetails: optional.listOf(AssignmentDetailsModel),
});
export type AssignmentModel = z.infer<typeof AssignmentModel>;

/** The learning path inside a progress record; its "status" is a number. */
export const LearningPathIdModel = z.object({
  id: optional.integer,
  name: optional.text,
  duration: optional.integer,
  externalLearningPathId: optional.integer,
  externalWorkspaceId: optional.integer,
  imgUrl: optional.text,
  status: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type LearningPathIdModel = z.infer<typeof LearningPathIdModel>;

/** The user's progress in an assigned learning path; "learningPathId" holds the path itself. */
export const ProgressModel = z.object({
  id: optional.integer,
  externalWorkspaceId: optional.integer,
  countCourseCompleted: optional.integer,
  externalLearningPathId: optional.integer,
  countCourse: optional.integer,
  status: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
  learningPathId: optional.of(LearningPathIdModel),
});
export type ProgressModel = z.infer<typeof ProgressModel>;

/** One assignment entry of the user; its "status" is text. */
export const AssignmentUserModel = z.object({
  id: optional.integer,
  enrollmentDate: optional.text,
  status: optional.text,
  countCompletedAssign: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
  assignmentId: optional.integer,
  userId: optional.integer,
  assignment: optional.of(AssignmentModel),
  progress: optional.of(ProgressModel),
  percentage: optional.integer,
});
export type AssignmentUserModel = z.infer<typeof AssignmentUserModel>;
