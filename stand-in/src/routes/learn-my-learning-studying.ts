/*
 * Answers the signed-in user's enrolments that have the studying status, joined with their
 * courses. The enrolments are filtered first and paged next, and courses are looked up for those
 * on the page. The count comes from the filtered list, so it does not depend on the page asked
 * for.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import { toMyLearningCourse } from '../replies/my-learning-course';
import { ENROLMENT_STATUS } from '../seed/enrolments';
import type { StandInState } from '../state';
import { myLearningQuery, pageOfEnrolments } from './my-learning-query';

/** The courses the signed-in user is studying, as the home feed's continue row asks for them. */
export function registerLearnMyLearningStudyingRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/user-attend/myLearning/studying', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = myLearningQuery.safeParse(request.query);
    if (!query.success) return sendMessage(reply, 400, z.prettifyError(query.error));
    const studying = state.data.enrolments.filter(
      (e) => e.userId === user.id && e.status === ENROLMENT_STATUS.studying,
    );
    const workspace = state.workspaceOf(user);
    // An enrolment whose course is not in the seed drops out after paging: with one such among
    // ten, courses holds nine while courseCount still includes it.
    const courses = pageOfEnrolments(studying, query.data).flatMap((enrolment) => {
      const course = state.data.courses.find((c) => c.id === enrolment.courseId);
      return course === undefined ? [] : [toMyLearningCourse(course, workspace, user, enrolment)];
    });
    return { courses, courseCount: studying.length };
  });
}
