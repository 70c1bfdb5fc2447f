import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Assignment } from './assignment';
import { Progress } from './progress';

/**
 * One assignment given to the current user. "status" is the user's state on it: "1" not
 * started, "2" in progress, "3" finished.
 */
export const AssignmentData = z.object({
  id: optional.integer,
  enrollmentDate: optional.dateTime,
  completeDate: optional.dateTime,
  status: optional.text,
  countCompletedAssign: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  /** The assignment's id, which the detail and attend requests name. */
  assignmentId: optional.integer,
  userId: optional.integer,
  assignment: optional.of(Assignment),
  progress: optional.of(Progress),
  percentage: optional.integer,
});
export type AssignmentData = z.infer<typeof AssignmentData>;

/** A new entry like `entry` but started (status "2"); `entry` itself is left as it was. */
export function updateStatus(entry: AssignmentData): AssignmentData {
  return { ...entry, status: '2' };
}
