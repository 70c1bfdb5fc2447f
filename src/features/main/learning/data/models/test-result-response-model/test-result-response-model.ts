import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { TestResultData } from './test-result-data';

/** The service's reply to a submission: the user's graded attempts, the newest last. */
export const TestResultResponseModel = z.object({
  data: optional.listOf(TestResultData),
  count: optional.integer,
});
export type TestResultResponseModel = z.infer<typeof TestResultResponseModel>;
