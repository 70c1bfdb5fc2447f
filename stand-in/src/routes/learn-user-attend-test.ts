/*
 * Reads a course's tests for a learner, grades submitted answers and records a skipped pre-test.
 * Each route authenticates, resolves the course within the learner's workspace and only then
 * touches a test or the skip flag. Attempts are kept on the test record itself in shared state, so
 * a graded submission is visible to later requests. The skip flag is kept apart from the attempts,
 * in the watch progress.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type { SkipPreTestResponseModel } from '../records/user-attend-course-records';
import type { TestResultResponseModel } from '../records/user-attend-test-records';
import { passScoreOf, toTestAttempt } from '../replies/test-attempt';
import { toUserAttendTestModel } from '../replies/user-attend-test-model';
import { TEST_TYPE } from '../seed/course-tests';
import type { StandInState } from '../state';
import { learnerCourse } from './learner-course';
import { parseBody } from './parse-body';

/**
 * Path segments arrive as text, so the enum checks "1", "2" or "3" before turning it into a
 * number; "4" is refused with 400.
 */
const resultParams = z.object({ courseId: z.string(), testType: z.enum(['1', '2', '3']).transform(Number) });
const resultQuery = z.object({ lessonId: z.string().regex(/^\d+$/).transform(Number).optional() });
const skipParams = z.object({ courseId: z.string() });

const wholeNumber = z.number().int();
const submission = z.object({
  questions: z.array(
    z.object({
      externalQuestionId: wholeNumber,
      externalAnswerId: wholeNumber,
      question: z.string(),
      answer: z.string(),
    }),
  ),
  externalChapterId: wholeNumber,
  externalCourseId: wholeNumber,
  externalLessonId: wholeNumber,
  externalTestId: wholeNumber,
  externalWorkspaceId: wholeNumber.nullish(),
  passScore: wholeNumber.nullish(),
  testType: wholeNumber,
});

/** The learner's test records of a course, and the pre-test skip. */
export function registerLearnUserAttendTestRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/user-attend-test/result/:courseId/:testType', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    // `safeParse` returns the failure instead of throwing, which lets the handler answer 400 with
    // a readable message.
    const path = resultParams.safeParse(request.params);
    const query = resultQuery.safeParse(request.query);
    if (!path.success) return sendMessage(reply, 400, z.prettifyError(path.error));
    if (!query.success) return sendMessage(reply, 400, z.prettifyError(query.error));
    const { testType } = path.data;
    const { lessonId } = query.data;
    // A quiz is found by its lesson, so without a `lessonId` the lookup below could not tell one
    // quiz of the course from another.
    if (testType === TEST_TYPE.quiz && lessonId === undefined)
      return sendMessage(reply, 400, 'A quiz is asked for with its lessonId');
    const course = learnerCourse(state, user, path.data.courseId, reply);
    if (course === undefined) return reply;
    // The lesson is compared for quizzes only; a `lessonId` sent with another test type has no
    // effect.
    const test = state.data.courseTests.find(
      (t) =>
        t.courseId === course.id &&
        t.testType === testType &&
        (testType !== TEST_TYPE.quiz || t.lessonId === lessonId),
    );
    if (test === undefined) return sendMessage(reply, 404, 'Test not found');
    const skipped = state.watchProgress.hasSkippedPretest(user.id, course.id);
    return toUserAttendTestModel(
      test,
      course,
      state.workspaceOf(user),
      user,
      test.testType === TEST_TYPE.preTest && skipped,
    );
  });

  // Grades the answers it receives: a point for each question answered with its right answer.
  app.post('/learn/user-attend-test/temp', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const body = parseBody(submission, request, reply);
    if (body === undefined) return reply;
    const course = learnerCourse(state, user, String(body.externalCourseId), reply);
    if (course === undefined) return reply;
    const test = state.data.courseTests.find((t) => t.id === body.externalTestId && t.courseId === course.id);
    if (test === undefined) return sendMessage(reply, 404, 'Test not found');
    // This stands before grading, so a test without questions never gains an attempt.
    if (test.questions.length === 0) return sendMessage(reply, 400, 'The test has no questions');
    // If a question is sent twice, the last answer counts. Answers to questions outside the test
    // are ignored, and an unanswered question earns nothing: with three questions, two right and
    // one left out, the score is 2.
    const chosen = new Map(body.questions.map((q) => [q.externalQuestionId, q.externalAnswerId]));
    const score = test.questions.filter((q) => chosen.get(q.id) === q.correctAnswerId).length;
    // Each submission adds an attempt and replaces none. It is pushed before the list below is
    // built, so the reply includes the attempt just graded.
    test.attempts.push({
      id: state.nextTestAttemptId(),
      userId: user.id,
      score,
      havePass: score >= passScoreOf(test),
      at: new Date().toISOString(),
      testType: body.testType,
    });
    const workspace = state.workspaceOf(user);
    // The test holds the attempts of different learners together, so the filter keeps the others'
    // results out of the reply.
    const data = test.attempts
      .filter((attempt) => attempt.userId === user.id)
      .map((attempt) => toTestAttempt(test, attempt, workspace));
    const answer: TestResultResponseModel = { data, count: data.length };
    return answer;
  });

  app.patch('/learn/user-attend-test/skip-pretest/:courseId', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const course = learnerCourse(state, user, skipParams.parse(request.params).courseId, reply);
    if (course === undefined) return reply;
    // The course is checked before the workspace: a course without a pre-test answers 400 even
    // where skipping is not allowed.
    if (!course.havePreTest) return sendMessage(reply, 400, 'The course has no pre-test');
    if (!state.workspaceOf(user).canSkipPreTest)
      return sendMessage(reply, 403, 'The workspace does not allow skipping the pre-test');
    // The flag is stored per learner and course. The result route above reads it back, and so do
    // the attendance and watch routes.
    state.watchProgress.skipPretest(user.id, course.id);
    const answer: SkipPreTestResponseModel = { message: 'Skip pre-test success' };
    return answer;
  });
}
