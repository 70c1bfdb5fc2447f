import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { AssignmentDetail } from './assignment-detail';

/** An assignment the organisation made: "assignmentType" "1" holds courses, anything else learning paths. */
export const Assignment = z.object({
  id: optional.integer,
  name: optional.text,
  assignmentType: optional.text,
  startDate: optional.dateTime,
  /** The due date; absent when the assignment has none. */
  endDate: optional.dateTime,
  status: optional.text,
  jobId: optional.text,
  countAssignLearning: optional.integer,
  workspaceId: optional.integer,
  userId: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  assignmentDetails: optional.listOf(AssignmentDetail),
});
export type Assignment = z.infer<typeof Assignment>;

/** Whether the assignment holds courses; any other type, or none, holds learning paths. */
export const isCourseAssignment = (assignment: Assignment | undefined): boolean =>
  assignment?.assignmentType === '1';
