/*
 * Serves the assignments of the signed-in user from the shared StandInState. Every route
 * authenticates first and then works from entriesOf, which pairs the caller's entries with their
 * assignments; the two routes that take an id reach it through ownEntry. The reads filter and page
 * those pairs and hand them to the reply builders, and the PATCH writes to the stored entry
 * itself, so later lists show the change. Helpers that return undefined have already answered the
 * request, and the handler then just returns reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type {
  AssignmentCourseDatum,
  AssignmentDetailModel,
  AssignmentLearningPathDatum,
  AssignmentUserModel,
} from '../records/assignment-records';
import {
  RelativeDates,
  toAssignmentCourseDatum,
  toAssignmentData,
  toAssignmentLearningPathDatum,
  toAssignmentProgress,
} from '../replies/assignment-user';
import {
  ASSIGNMENT_STATUS,
  ASSIGNMENT_TYPE,
  type SeedAssignment,
  type SeedAssignmentEntry,
} from '../seed/assignments';
import { ENROLMENT_STATUS } from '../seed/enrolments';
import type { SeedLearningPath } from '../seed/learning-paths';
import type { User } from '../seed/users';
import type { StandInState } from '../state';

/**
 * Query and path values arrive as text. The pattern refuses "0", "-1", "1.5" and "07" before
 * Number runs.
 */
const decimal = z
  .string()
  .regex(/^[1-9]\d*$/)
  .transform(Number);

/**
 * A limit of 100 passes and 101 is refused with 400; it is not cut down to 100.
 */
const pageQuery = {
  page: decimal.optional(),
  limit: decimal.pipe(z.number().max(100)).optional(),
};

/** "assignmentType", "dueDate" and "search" are accepted and not read. */
const listQuery = z.object({
  assignmentType: z.string().optional(),
  dueDate: z.string().optional(),
  search: z.string().optional(),
  assignmentStatus: z.enum(['1', '2', '3', '4']).optional(),
  ...pageQuery,
});
const detailQuery = z.object(pageQuery);
const idParams = z.object({ id: decimal });

const DEFAULT_LIMIT = 10;

/**
 * dueInMs is an offset, negative once the date has passed: -30 hours is overdue, 5 hours is not. A
 * finished entry or one without a due date is never overdue.
 */
const isOverdue = (entry: SeedAssignmentEntry, assignment: SeedAssignment): boolean =>
  entry.status !== ASSIGNMENT_STATUS.finished && assignment.dueInMs !== undefined && assignment.dueInMs < 0;

/** The service's status filter: "4" is every unfinished entry past its due date, "1" to "3" the rest by status. */
function matchesStatus(
  entry: SeedAssignmentEntry,
  assignment: SeedAssignment,
  status: string | undefined,
): boolean {
  if (status === undefined) return true;
  if (status === '4') return isOverdue(entry, assignment);
  // Overdue entries are taken out here so that no entry matches two filters: an unstarted one past
  // its date appears under "4" and not under "1".
  return entry.status === status && !isOverdue(entry, assignment);
}

function pageOf<T>(items: T[], query: { page?: number | undefined; limit?: number | undefined }): T[] {
  // With page 3 and no limit, start is (3 - 1) * 10 = 20 and the slice covers items 20 to 29. A
  // page past the end gives an empty list.
  const limit = query.limit ?? DEFAULT_LIMIT;
  const start = ((query.page ?? 1) - 1) * limit;
  return items.slice(start, start + limit);
}

/** The caller's entries, each with its assignment, in the service's order (by entry id). */
function entriesOf(
  state: StandInState,
  user: User,
): { entry: SeedAssignmentEntry; assignment: SeedAssignment }[] {
  const { assignments, entries } = state.data.assignments;
  // filter makes a new array, so the sort leaves the stored order alone. The entry objects are
  // still the stored ones, which the PATCH route relies on.
  return entries
    .filter((entry) => entry.userId === user.id)
    .sort((a, b) => a.id - b.id)
    .flatMap((entry) => {
      const assignment = assignments.find((a) => a.id === entry.assignmentId);
      // An entry whose assignment is not found is dropped, so callers can count on having both.
      return assignment === undefined ? [] : [{ entry, assignment }];
    });
}

/** The caller's own entry on the assignment of the path's id; otherwise the request is answered. */
function ownEntry(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): { user: User; entry: SeedAssignmentEntry; assignment: SeedAssignment } | undefined {
  const user = authenticate(state, request, reply);
  if (user === undefined) return undefined;
  // An id that is not a whole number from 1 gets the same 404 as an unknown assignment, not a 400.
  const params = idParams.safeParse(request.params);
  if (!params.success) {
    void sendMessage(reply, 404, 'assignment_not_found');
    return undefined;
  }
  // The id is the assignment's, not the entry's. Searching only the caller's entries makes another
  // user's assignment look the same as a missing one.
  const found = entriesOf(state, user).find(({ assignment }) => assignment.id === params.data.id);
  if (found === undefined) {
    void sendMessage(reply, 404, 'assignment_not_found');
    return undefined;
  }
  return { user, ...found };
}

/**
 * The path must belong to the assignment's business as well; an id that matches in another
 * business counts as not found.
 */
const pathOf = (state: StandInState, assignment: SeedAssignment, id: number): SeedLearningPath | undefined =>
  state.data.learningPaths.find((p) => p.id === id && p.businessId === assignment.businessId);

/** How many of the assignment's courses or learning paths the learner has finished. */
function itemsDone(state: StandInState, userId: number, assignment: SeedAssignment): number {
  // itemIds holds course ids or learning path ids depending on assignmentType, so the type decides
  // where each id is looked up. A missing enrolment or path counts as not done.
  return assignment.itemIds.filter((id) => {
    if (assignment.assignmentType === ASSIGNMENT_TYPE.course)
      return state.enrolmentOf(userId, id)?.status === ENROLMENT_STATUS.finished;
    const path = pathOf(state, assignment, id);
    return path !== undefined && state.pathStandingOf(userId, path).finished;
  }).length;
}

/** The signed-in user's assignments: the list by status, the items of one, and its start. */
export function registerLearnAssignmentUserListRoutes(app: FastifyInstance, state: StandInState): void {
  const enrolmentOf = (userId: number, courseId: number) => state.enrolmentOf(userId, courseId);

  app.get('/learn/assignment-user', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = listQuery.safeParse(request.query);
    if (!query.success) return sendMessage(reply, 400, z.prettifyError(query.error));
    // The clock is read once per request, so all due dates in one answer are measured from the
    // same moment.
    const dates = new RelativeDates(state.clock.now());
    // Filtering comes before paging so that total counts all matches: with four matches and a
    // limit of 2, data holds 2 and total is 4.
    const matching = entriesOf(state, user).filter(({ entry, assignment }) =>
      matchesStatus(entry, assignment, query.data.assignmentStatus),
    );
    const answer: AssignmentUserModel = {
      data: pageOf(matching, query.data).map(({ entry, assignment }) => {
        const course = state.data.courses.find((c) => c.id === entry.progressCourseId);
        const enrolment = course === undefined ? undefined : enrolmentOf(user.id, course.id);
        // Progress is null when the entry points to no known course or the user is not enrolled in
        // it.
        const progress =
          course === undefined || enrolment === undefined ? null : toAssignmentProgress(course, enrolment);
        return toAssignmentData(entry, assignment, dates, progress, itemsDone(state, user.id, assignment));
      }),
      total: matching.length,
      status: 200,
    };
    return answer;
  });

  app.get('/learn/assignment-user/learning/:id', async (request, reply) => {
    const own = ownEntry(state, request, reply);
    if (own === undefined) return reply;
    const query = detailQuery.safeParse(request.query);
    if (!query.success) return sendMessage(reply, 400, z.prettifyError(query.error));
    const { user, assignment } = own;
    if (assignment.assignmentType === ASSIGNMENT_TYPE.course) {
      // Items keep the order of itemIds. Ids without a course are left out before paging, so total
      // does not count them either.
      const items = assignment.itemIds.flatMap((id) => {
        const course = state.data.courses.find((c) => c.id === id);
        return course === undefined ? [] : [toAssignmentCourseDatum(course, enrolmentOf(user.id, id))];
      });
      const answer: AssignmentDetailModel<AssignmentCourseDatum> = {
        data: pageOf(items, query.data),
        total: items.length,
        status: 200,
      };
      return answer;
    }
    const items = assignment.itemIds.flatMap((id) => {
      const path = pathOf(state, assignment, id);
      if (path === undefined) return [];
      // Going through courseIds first keeps the path's own course order rather than that of the
      // course data; unknown ids add nothing.
      const courses = path.courseIds.flatMap((courseId) =>
        state.data.courses.filter((c) => c.id === courseId),
      );
      return [toAssignmentLearningPathDatum(path, courses, state.pathStandingOf(user.id, path), user.id)];
    });
    const answer: AssignmentDetailModel<AssignmentLearningPathDatum> = {
      data: pageOf(items, query.data),
      total: items.length,
      status: 200,
    };
    return answer;
  });

  // Starting moves only the caller's own entry, and only from "not started".
  app.patch('/learn/assignment-user/attend/:id', async (request, reply) => {
    const own = ownEntry(state, request, reply);
    if (own === undefined) return reply;
    const { entry } = own;
    // Repeating the call is harmless: an entry in progress or finished is left as it is and the
    // answer is the same success.
    if (entry.status === ASSIGNMENT_STATUS.notStarted) {
      // This changes the stored entry in place. Only the caller's entry is touched, so others with
      // the same assignment keep their status.
      entry.status = ASSIGNMENT_STATUS.inProgress;
      // The enrolment time is kept as an age, so zero marks it as starting now.
      entry.enrolledAgoMs = 0;
    }
    return { message: 'success', status: 200 };
  });
}
