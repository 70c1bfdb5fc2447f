import * as z from 'zod/mini';
import { optional, required } from '../../../../../../core/network/json-fields';

/**
 * One question of a submission and the answer chosen for it. The answer's id and text stay
 * absent until the user chooses one.
 */
export const Question = z.object({
  externalQuestionId: required.integer,
  externalAnswerId: optional.integer,
  question: required.text,
  answer: optional.text,
});
export type Question = z.infer<typeof Question>;
