import * as z from 'zod/mini';
import { optional, required } from '../../../../../../core/network/json-fields';
import { toJson, type JsonMap } from '../../../../../../core/network/json-writer';
import { Question } from './question';

/** The answers to one test, as they are sent for grading. */
export const SubmitTestBody = z.object({
  questions: required.listOf(Question),
  externalChapterId: required.integer,
  externalCourseId: required.integer,
  externalLessonId: required.integer,
  externalTestId: required.integer,
  externalWorkspaceId: optional.integer,
  passScore: optional.integer,
  testType: required.integer,
});
export type SubmitTestBody = z.infer<typeof SubmitTestBody>;

export const SubmitTestBodies = {
  /**
   * A copy with the given values. The workspace and the pass mark are the service's to decide:
   * the copy always sends both as 0.
   */
  copyWith(body: SubmitTestBody, changes: Partial<SubmitTestBody> = {}): SubmitTestBody {
    return { ...body, ...changes, externalWorkspaceId: 0, passScore: 0 };
  },

  toJson(body: SubmitTestBody): JsonMap {
    return toJson(SubmitTestBody, body);
  },
};
