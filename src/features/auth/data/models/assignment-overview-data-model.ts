import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';

/** How many of the user's assignments are in each state. */
export const AssignmentOverviewDataModel = z.object({
  amountNotStart: optional.integer,
  amountInProgress: optional.integer,
  amountCompleted: optional.integer,
  amountOverDue: optional.integer,
});
export type AssignmentOverviewDataModel = z.infer<typeof AssignmentOverviewDataModel>;
