/*
 * Starts or resumes a learner's attendance of a course and answers with the enrolment and its
 * progress counts. The course must belong to the learner's workspace and must not be suspended.
 * The enrolment is then ensured in shared state and read back, so new and returning learners get
 * the same reply shape and differ in `everRegistered`.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type { UserAttendCourseModel } from '../records/user-attend-course-records';
import { courseLessonCount } from '../seed/courses';
import type { StandInState } from '../state';
import { CANNOT_WATCH, learnerCourse } from './learner-course';
import { enrolOnce } from '../seed/enrolments';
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
    // Refusing here, before the enrolment step, means a suspended course leaves no new enrolment
    // behind.
    if (course.suspended === true) return sendMessage(reply, 403, CANNOT_WATCH);
    const { enrolments } = state.data;
    // This must be read before `enrolOnce`; afterwards a first-time learner would already look
    // registered.
    const everRegistered = enrolments.some((e) => e.userId === user.id && e.courseId === course.id);
    enrolOnce(enrolments, user.id, course.id);
    const enrolment = state.enrolmentOf(user.id, course.id);
    if (enrolment === undefined) return sendMessage(reply, 404, `Course ${course.id} not found`);
    // The totals come from the course and the completed counts from the enrolment. Until there is
    // a completion date, `completedDate` is null and `updatedAt` falls back to the enrolment date.
    const answer: UserAttendCourseModel = {
      everRegistered,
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
