/*
 * Answers the detail of one course for the signed-in user by combining the course record, its seed
 * for the detail view and the learner's standing into a single model.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { toCourseDetailModel } from '../replies/course-detail-model';
import type { StandInState } from '../state';
import { learnerCourse } from './learner-course';
import { courseDetailSeed, learnerStanding } from './learner-standing';

const params = z.object({ id: z.string() });

/** The course detail: the course, the learner's progress in it and the flags of their next step. */
export function registerLearnCoursesRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/courses/:id', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    // An undefined course means learnerCourse has answered the request itself, so the handler just
    // hands back the reply.
    const course = learnerCourse(state, user, params.parse(request.params).id, reply);
    if (course === undefined) return reply;
    return toCourseDetailModel(course, courseDetailSeed(state, course), learnerStanding(state, user, course));
  });
}
