import type { TestResultData } from '../records/user-attend-test-records';
import type { SeedAttempt, SeedTest } from '../seed/course-tests';
import type { Workspace } from '../seed/workspaces';

/** The points needed to pass: the pass percentage of the questions, rounded up. */
export const passScoreOf = (test: SeedTest): number =>
  Math.ceil((test.questions.length * test.passPercentage) / 100);

/**
 * One graded attempt as the service writes it, in the test record's "resultLatest" and in the
 * submission's reply alike: the external ids as texts, the pass mark spelt "pass_score".
 */
export function toTestAttempt(test: SeedTest, attempt: SeedAttempt, workspace: Workspace): TestResultData {
  const scoreTotal = test.questions.length;
  return {
    id: attempt.id,
    externalCourseId: String(test.courseId),
    externalTestId: String(test.id),
    externalLessonId: test.lessonId === undefined ? null : String(test.lessonId),
    testType: attempt.testType ?? test.testType,
    externalWorkspaceId: String(workspace.businessId),
    havePass: attempt.havePass,
    score: attempt.score,
    pass_score: passScoreOf(test),
    scoreTotal,
    scorePercent: scoreTotal === 0 ? 0 : Math.trunc((attempt.score * 100) / scoreTotal),
    status: attempt.havePass ? 2 : 1,
    createdAt: attempt.at,
    updatedAt: attempt.at,
  };
}
