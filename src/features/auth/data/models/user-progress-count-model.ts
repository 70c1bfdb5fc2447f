/*
 * Describes the counters nested in the user record; each one is optional, and a fractional count
 * is cut, 2.9 giving 2.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';

/** The user's course counters. */
export const UserProgressCountModel = z.object({
  countOwner: optional.integer,
  countEnroll: optional.integer,
  countLearning: optional.integer,
  countCompleted: optional.integer,
  countNotStarted: optional.integer,
});
export type UserProgressCountModel = z.infer<typeof UserProgressCountModel>;
