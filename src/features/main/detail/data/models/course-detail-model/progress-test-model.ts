import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { withJsonWriter, writeJsonValue } from '../../../../../../core/network/json-writer';

/** One test result; the external ids are texts in this record. */
export const ExamTestModel = z.object({
  id: optional.integer,
  externalCourseId: optional.text,
  externalTestId: optional.text,
  externalLessonId: optional.text,
  testType: optional.integer,
  externalWorkspaceId: optional.text,
  score: optional.integer,
  scoreTotal: optional.integer,
  scorePercent: optional.integer,
  /** 1: not passed. */
  status: optional.integer,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type ExamTestModel = z.infer<typeof ExamTestModel>;

// The service keys the results by test type: "1" pre-test, "2" post-test, "3" quiz.
const byTestType = z.object({
  '1': optional.of(ExamTestModel),
  '2': optional.of(ExamTestModel),
  '3': optional.of(ExamTestModel),
});

/** The learner's latest result per test type, held as `pre`, `post` and `quiz`. */
export const ProgressTestModel = withJsonWriter(
  z.pipe(
    byTestType,
    z.transform((results) => ({ pre: results['1'], post: results['2'], quiz: results['3'] })),
  ),
  (value) => {
    if (typeof value !== 'object' || value === null) throw new TypeError('A test result map is an object');
    const results = new Map(Object.entries(value));
    return {
      '1': writeJsonValue(ExamTestModel, results.get('pre')),
      '2': writeJsonValue(ExamTestModel, results.get('post')),
      '3': writeJsonValue(ExamTestModel, results.get('quiz')),
    };
  },
);
export type ProgressTestModel = {
  readonly pre?: ExamTestModel | undefined;
  readonly post?: ExamTestModel | undefined;
  readonly quiz?: ExamTestModel | undefined;
};
