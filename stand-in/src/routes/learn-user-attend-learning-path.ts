/*
 * Shows a learner one learning path of their workspace with progress in its courses, and enrols
 * them in such a path. Both routes authenticate first and then resolve the path through the same
 * lookup, which sends the 404 itself, so a handler only has to return the reply. Enrolments live
 * in the shared state: the POST adds them and the GET reads them back.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type { AttendLearningPathReply } from '../records/learning-path-records';
import { toCourseDetailModel } from '../replies/course-detail-model';
import { toLearningPathDetailModel } from '../replies/learning-path-detail-model';
import type { SeedLearningPath } from '../seed/learning-paths';
import type { User } from '../seed/users';
import type { StandInState } from '../state';
import { courseFigures } from '../learner-progress';
import { courseDetailSeed, learnerStanding } from './learner-standing';
import { parseBody } from './parse-body';

const params = z.object({ id: z.string() });
const attendBody = z.object({ externalLearningPathId: z.number().int() });

/** A learning path with the learner's progress, and enrolment in it. */
export function registerLearnUserAttendLearningPathRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/user-attend-learning-path/:id', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const path = learnerPath(state, user, params.parse(request.params).id, reply);
    if (path === undefined) return reply;
    // An id that matches no course is left out of the reply. The detail and the percentage are
    // both worked out from the same standing, so they rest on the same watched lessons.
    const courses = path.courseIds.flatMap((id) => {
      const course = state.data.courses.find((c) => c.id === id);
      if (course === undefined) return [];
      const standing = learnerStanding(state, user, course);
      const detail = toCourseDetailModel(course, courseDetailSeed(state, course), standing);
      const { percent } = courseFigures(course, standing.watched);
      return [{ course, progress: detail.progressCourse ?? undefined, percent }];
    });
    return toLearningPathDetailModel(path, courses, state.workspaceOf(user), enrolmentOf(state, user, path));
  });

  app.post('/learn/user-attend-learning-path', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const body = parseBody(attendBody, request, reply);
    if (body === undefined) return reply;
    const path = learnerPath(state, user, body.externalLearningPathId, reply);
    if (path === undefined) return reply;
    // A learner already enrolled keeps the stored record and its first `enrolledAt`, so a repeated
    // request still answers 201 with the original date.
    const enrolment = enrolmentOf(state, user, path) ?? {
      userId: user.id,
      learningPathId: path.id,
      enrolledAt: new Date().toISOString(),
    };
    // `includes` compares by reference, so only a record built just above is added. No await lies
    // between lookup and push, so two requests cannot both add one.
    if (!state.data.learningPathEnrolments.includes(enrolment))
      state.data.learningPathEnrolments.push(enrolment);
    // The id is computed, not stored: path 3 and user 7 give 30007 on each call. It stays unique
    // while user ids are below 10,000.
    const answer: AttendLearningPathReply = {
      statusCode: 201,
      message: 'Enrolled in the learning path',
      data: {
        id: path.id * 10_000 + user.id,
        externalLearningPathId: path.id,
        userId: user.id,
        createdAt: enrolment.enrolledAt,
      },
    };
    return reply.code(201).send(answer);
  });
}

/** The path of the learner's own workspace that a path segment or body names; otherwise answered 404. */
function learnerPath(
  state: StandInState,
  user: User,
  id: string | number,
  reply: FastifyReply,
): SeedLearningPath | undefined {
  // The GET passes text and the POST a number. Text must be digits only: "12" becomes 12, while
  // "12a" becomes undefined, matches no path and ends in the 404.
  const wanted = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : undefined;
  const path = state.data.learningPaths.find((p) => p.id === wanted && p.businessId === user.businessId);
  if (path === undefined) void sendMessage(reply, 404, `Learning path ${id} not found`);
  return path;
}

const enrolmentOf = (state: StandInState, user: User, path: SeedLearningPath) =>
  state.data.learningPathEnrolments.find((e) => e.userId === user.id && e.learningPathId === path.id);
