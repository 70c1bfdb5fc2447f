/*
 * Serves three course lists and one learning-path list, all for the signed-in user. readRequest
 * guards the routes: it checks the caller before the query and, when either fails, leaves the
 * reply answered so that the handler stops. Lists are then filtered, paged and turned into reply
 * records, with the count taken from the filtered list and not from the page. The course lists
 * share courseList and differ in the predicate passed to it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type { MyLearningCourseModel } from '../records/my-learning-course-records';
import type { MyLearningLearningPathModel } from '../records/my-learning-learning-path-records';
import { toMyLearningCourse } from '../replies/my-learning-course';
import {
  type LearnerPath,
  pathDates,
  standingOf,
  toMyLearningPath,
} from '../replies/my-learning-learning-path';
import { ENROLMENT_STATUS, type Enrolment } from '../seed/enrolments';
import type { User } from '../seed/users';
import type { StandInState } from '../state';
import {
  type MyLearningQuery,
  learningPathQuery,
  myLearningQuery,
  pageOf,
  pageOfEnrolments,
} from './my-learning-query';

/** The three course lists, each a filter of the caller's own enrolments. */
const courseLists: Record<string, (enrolment: Enrolment) => boolean> = {
  '/learn/user-attend/myLearning/courses': () => true,
  '/learn/user-attend/myLearning/studying': (e) => e.status === ENROLMENT_STATUS.studying,
  '/learn/user-attend/myLearning/graduate': (e) => e.status === ENROLMENT_STATUS.finished,
};

/** The caller and their query, or the reply already sent (401 or 400). */
function readRequest<Q>(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  schema: z.ZodType<Q>,
): { user: User; query: Q } | undefined {
  const user = authenticate(state, request, reply);
  if (user === undefined) return undefined;
  const query = schema.safeParse(request.query);
  if (!query.success) {
    // The handler returns the reply after this, so the send need not be awaited here.
    void sendMessage(reply, 400, z.prettifyError(query.error));
    return undefined;
  }
  return { user, query: query.data };
}

/** The signed-in user's own course and learning-path lists. */
export function registerLearnMyLearningRoutes(app: FastifyInstance, state: StandInState): void {
  // Each route closes over its own belongs, so one handler body serves the three addresses.
  for (const [path, belongs] of Object.entries(courseLists)) {
    app.get(path, async (request, reply) => {
      const read = readRequest(state, request, reply, myLearningQuery);
      if (read === undefined) return reply;
      return courseList(state, read.user, read.query, belongs);
    });
  }

  app.get('/learn/user-attend-learning-path/all', async (request, reply) => {
    const read = readRequest(state, request, reply, learningPathQuery);
    if (read === undefined) return reply;
    const { user, query } = read;
    const workspace = state.workspaceOf(user);
    const wanted = query.where;
    // standingOf names the where flag that a path falls under; with isCourseStudying alone true,
    // finished and unbegun paths drop out.
    const paths = learnerPaths(state, user).filter((p) => wanted[standingOf(p)]);
    const answer: MyLearningLearningPathModel = {
      data: pageOf(paths, query, pathDates).map((p) => toMyLearningPath(p, workspace, user)),
      count: paths.length,
    };
    return answer;
  });
}

function courseList(
  state: StandInState,
  user: User,
  query: MyLearningQuery,
  belongs: (enrolment: Enrolment) => boolean,
): MyLearningCourseModel {
  const listed = state.enrolmentsOf(user.id).filter(belongs);
  const workspace = state.workspaceOf(user);
  // A missing course drops out after paging, so a page may hold fewer entries than its limit while
  // courseCount still includes the enrolment.
  const courses = pageOfEnrolments(listed, query).flatMap((enrolment) => {
    const course = state.data.courses.find((c) => c.id === enrolment.courseId);
    return course === undefined ? [] : [toMyLearningCourse(course, workspace, user, enrolment)];
  });
  // Where verifyName is undefined, JSON leaves the key out, so such a user gets no key at all
  // instead of false.
  return { courses, courseCount: listed.length, verifyName: user.verifyName };
}

/** The paths the user joined, each with its courses and the user's enrolment in each. */
function learnerPaths(state: StandInState, user: User): LearnerPath[] {
  return state.data.learningPathEnrolments
    .filter((joined) => joined.userId === user.id)
    .flatMap((joined) => {
      // A joined path that is not in the seed is skipped: flatMap turns the empty array into no
      // entry.
      const path = state.data.learningPaths.find((p) => p.id === joined.learningPathId);
      if (path === undefined) return [];
      const courses = path.courseIds.flatMap((id) => {
        const course = state.data.courses.find((c) => c.id === id);
        const enrolment = state.enrolmentOf(user.id, id);
        // The enrolment is passed on as found; a course is left out of the path only when its
        // record is missing.
        return course === undefined ? [] : [{ course, enrolment }];
      });
      return [{ path, joined, courses }];
    });
}
