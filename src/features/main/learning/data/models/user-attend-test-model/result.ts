/*
 * Reads the test results with the latest attempt nested inside; resultCompleted accepts any value,
 * so check it before use.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { ResultLatest } from './result-latest';

/** The user's results in the test. */
export const Result = z.object({
  resultCompleted: optional.any,
  resultLatest: optional.of(ResultLatest),
  canTest: optional.truth,
  testType: optional.integer,
  skip: optional.truth,
});
export type Result = z.infer<typeof Result>;
