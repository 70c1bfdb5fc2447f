import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** One answer choice of a question. */
export const Answer = z.object({
  /** Sent when the answer is chosen. */
  id: optional.integer,
  answer: optional.text,
  order: optional.integer,
  imageUrl: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Answer = z.infer<typeof Answer>;
