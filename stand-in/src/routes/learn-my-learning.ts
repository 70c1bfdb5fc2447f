import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type { MyLearningCourseModel } from '../records/my-learning-course-records';
import { toMyLearningCourse } from '../replies/my-learning-course';
import { ENROLMENT_STATUS } from '../seed/enrolments';
import type { StandInState } from '../state';
import { myLearningQuery, pageOfEnrolments } from './my-learning-query';

/** The signed-in user's own course lists. */
export function registerLearnMyLearningRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/user-attend/myLearning/graduate', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = myLearningQuery.safeParse(request.query);
    if (!query.success) return sendMessage(reply, 400, z.prettifyError(query.error));
    const finished = state.data.enrolments.filter(
      (e) => e.userId === user.id && e.status === ENROLMENT_STATUS.finished,
    );
    const workspace = state.workspaceOf(user);
    const courses = pageOfEnrolments(finished, query.data).flatMap((enrolment) => {
      const course = state.data.courses.find((c) => c.id === enrolment.courseId);
      return course === undefined ? [] : [toMyLearningCourse(course, workspace, user, enrolment)];
    });
    const answer: MyLearningCourseModel = {
      courses,
      courseCount: finished.length,
      verifyName: user.verifyName,
    };
    return answer;
  });
}
