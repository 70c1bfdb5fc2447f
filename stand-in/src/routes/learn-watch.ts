/*
 * Gives the lesson player the watch record of one course, built from the course, the workspace,
 * the learner and their watch progress. The course is resolved in the learner's own workspace, and
 * a suspended one is refused with 403 before anything is built.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import { toWatchCourseModel } from '../replies/watch-course-model';
import { TEST_TYPE } from '../seed/course-tests';
import type { StandInState } from '../state';
import { CANNOT_WATCH, learnerCourse } from './learner-course';

const params = z.object({ courseId: z.string() });

/** The watch record the lesson player plays a course from. */
export function registerLearnWatchRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/watch/course/:courseId', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const course = learnerCourse(state, user, params.parse(request.params).courseId, reply);
    if (course === undefined) return reply;
    if (course.suspended === true) return sendMessage(reply, 403, CANNOT_WATCH);
    // Either a recorded skip or one attempt by this learner at the course's pre-test is enough;
    // the attempt need not be a pass. With neither, the value is false.
    const pretestDone =
      state.watchProgress.hasSkippedPretest(user.id, course.id) ||
      state.data.courseTests.some(
        (test) =>
          test.courseId === course.id &&
          test.testType === TEST_TYPE.preTest &&
          test.attempts.some((attempt) => attempt.userId === user.id),
      );
    return toWatchCourseModel(
      course,
      state.workspaceOf(user),
      user,
      state.watchProgress.of(user.id, course.id),
      pretestDone,
    );
  });
}
