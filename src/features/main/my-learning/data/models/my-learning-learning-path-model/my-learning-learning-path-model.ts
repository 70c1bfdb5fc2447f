import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Datum } from './datum';

/** One page of the user's learning paths. */
export const MyLearningLearningPathModel = z.object({
  data: optional.listOf(Datum),
  count: optional.integer,
});
export type MyLearningLearningPathModel = z.infer<typeof MyLearningLearningPathModel>;
