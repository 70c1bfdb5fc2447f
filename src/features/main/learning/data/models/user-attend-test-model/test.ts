import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Question } from './question';
import { Type } from './type';

/** The test to take, with its questions in page order. */
export const Test = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.any,
  /** The pass mark, in per cent. */
  passPercentage: optional.integer,
  isTest: optional.truth,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  type: optional.of(Type),
  questions: optional.listOf(Question),
});
export type Test = z.infer<typeof Test>;
