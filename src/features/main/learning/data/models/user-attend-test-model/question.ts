import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Answer } from './answer';

/** One question of a test, with its answer choices in the order shown. */
export const Question = z.object({
  id: optional.integer,
  name: optional.text,
  order: optional.integer,
  imageUrl: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  answers: optional.listOf(Answer),
});
export type Question = z.infer<typeof Question>;
