import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/**
 * The user's latest attempt. Its external ids are texts, unlike every other id of the test
 * record, and its pass mark is the one key spelt with an underscore.
 */
export const ResultLatest = z.object({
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
export type ResultLatest = z.infer<typeof ResultLatest>;
