import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/**
 * One graded attempt. Its external ids are texts, and its pass mark is spelt with an underscore,
 * unlike the submission's "passScore".
 */
export const TestResultData = z.object({
  id: optional.integer,
  externalCourseId: optional.text,
  externalTestId: optional.text,
  externalLessonId: optional.text,
  testType: optional.integer,
  externalWorkspaceId: optional.text,
  havePass: optional.truth,
  score: optional.integer,
  pass_score: optional.integer,
  scoreTotal: optional.integer,
  scorePercent: optional.integer,
  status: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type TestResultData = z.infer<typeof TestResultData>;

/** The attempt that stands in when a reply carries none: every value absent. */
export const emptyTestResultData = (): TestResultData => ({});
