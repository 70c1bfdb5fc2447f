/*
 * Describes the overview reply; both keys are optional, so a body without data still parses and
 * readers must handle undefined.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';
import { AssignmentOverviewDataModel } from './assignment-overview-data-model';

/** The assignment-overview reply. */
export const AssignmentOverviewModel = z.object({
  data: optional.of(AssignmentOverviewDataModel),
  status: optional.integer,
});
export type AssignmentOverviewModel = z.infer<typeof AssignmentOverviewModel>;
