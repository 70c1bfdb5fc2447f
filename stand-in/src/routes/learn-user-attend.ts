import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type { UserAttendCourseModel } from '../records/user-attend-course-records';
import { courseLessonCount } from '../seed/courses';
import type { StandInState } from '../state';
import { CANNOT_WATCH, learnerCourse } from './learner-course';
import { parseBody } from './parse-body';

const attendBody = z.object({ externalCourseId: z.number().int() });

/** The course attendance: the learner starts (or goes on with) a course. */
export function registerLearnUserAttendRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/learn/user-attend/attend-course', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const body = parseBody(attendBody, request, reply);
    if (body === undefined) return reply;
    const course = learnerCourse(state, user, body.externalCourseId, reply);
    if (course === undefined) return reply;
    if (course.suspended === true) return sendMessage(reply, 403, CANNOT_WATCH);
    const { enrolments } = state.data;
    const known = enrolments.find((e) => e.userId === user.id && e.courseId === course.id);
    if (known === undefined)
      enrolments.push({
        id: Math.max(0, ...enrolments.map((e) => e.id)) + 1,
        userId: user.id,
        courseId: course.id,
        enrollmentDate: new Date().toISOString(),
      });
    const enrolment = state.enrolmentOf(user.id, course.id);
    if (enrolment === undefined) return sendMessage(reply, 404, `Course ${course.id} not found`);
    const answer: UserAttendCourseModel = {
      everRegistered: known !== undefined,
      userAttendCourseData: {
        id: enrolment.id,
        externalCourseId: course.id,
        externalWorkspaceId: course.businessId,
        countCompletedChapter: enrolment.countCompletedChapter,
        countChapter: course.chapters.length,
        countCompletedLesson: enrolment.countCompletedLesson,
        countLesson: courseLessonCount(course),
        status: enrolment.status,
        skip: state.watchProgress.hasSkippedPretest(user.id, course.id),
        completedDate: enrolment.completedDate ?? null,
        enrollmentDate: enrolment.enrollmentDate,
        createdAt: enrolment.enrollmentDate,
        updatedAt: enrolment.completedDate ?? enrolment.enrollmentDate,
      },
    };
    return answer;
  });
}
