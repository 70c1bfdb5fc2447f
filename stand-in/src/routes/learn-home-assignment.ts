/*
 * Lists the signed-in user's home assignments, optionally of one status, a page at a time. The
 * handler checks the caller, then the query, filters the seeded entries, cuts out the page and
 * turns the entries on it into the nested reply shape. That shape repeats values of one flat seed
 * entry at several levels and takes the learning path from a second seed list.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import type { AssignmentUserModel, BaseResponse } from '../records/home-feed-records';
import type { SeedHomeAssignment } from '../seed/home-feed';
import type { StandInState } from '../state';
import { pageOf, positive, readQuery } from './home-feed-query';

function toAssignmentUserModel(entry: SeedHomeAssignment, state: StandInState): AssignmentUserModel {
  // Both dates come from createdAt, so the entry and the assignment records nested in it carry the
  // same time.
  const dates = { createdAt: entry.createdAt, updatedAt: entry.createdAt };
  // Without progressOfPath the id compared is undefined, so no path matches and progress becomes
  // null below.
  const path = state.data.homeFeed.learningPaths.find((p) => p.id === entry.progressOfPath?.learningPathId);
  const progress = entry.progressOfPath;
  // A bare entry lacks the assignment and progress keys altogether, whereas a full entry without a
  // known path has progress set to null. Detail ids are built from the assignment and the
  // position: assignment 7 gives 701, 702 and so on, distinct between assignments up to 100 items.
  // The percentage is rounded, so 2 of 3 items give 67, and Math.max keeps an empty item list from
  // dividing by zero.
  return {
    id: entry.id,
    enrollmentDate: entry.createdAt,
    status: entry.status,
    countCompletedAssign: entry.countCompletedAssign,
    ...dates,
    assignmentId: entry.assignmentId,
    userId: entry.userId,
    ...(entry.bare === true
      ? {}
      : {
          assignment: {
            id: entry.assignmentId,
            name: entry.name,
            assignmentType: entry.assignmentType,
            startDate: entry.startDate,
            endDate: entry.endDate,
            status: entry.status,
            jobId: null,
            countAssignLearning: entry.itemIds.length,
            workspaceId: 1,
            userId: entry.userId,
            ...dates,
            assignmentDetails: entry.itemIds.map((itemId, index) => ({
              id: entry.assignmentId * 100 + index + 1,
              assignLearningId: itemId,
              ...dates,
              assignmentId: entry.assignmentId,
            })),
          },
          progress:
            progress === undefined || path === undefined
              ? null
              : {
                  id: entry.id,
                  externalWorkspaceId: 1,
                  countCourseCompleted: progress.countCourseCompleted,
                  externalLearningPathId: path.id,
                  countCourse: progress.countCourse,
                  status: 2,
                  ...dates,
                  learningPathId: {
                    id: path.id,
                    name: path.name,
                    duration: path.duration ?? 0,
                    externalLearningPathId: path.id,
                    externalWorkspaceId: path.businessId,
                    imgUrl: path.thumbnailUrl ?? '',
                    status: 1,
                    createdAt: path.createdAt,
                    updatedAt: path.updatedAt,
                  },
                },
        }),
    percentage: Math.round((100 * entry.countCompletedAssign) / Math.max(1, entry.itemIds.length)),
  };
}

/**
 * A limit above 100 fails the schema instead of being lowered to 100.
 */
const query = z.object({
  page: positive.optional(),
  limit: positive.pipe(z.number().max(100)).optional(),
  /** "1", "2" or "3": only the entries of that status. */
  assignmentStatus: z.enum(['1', '2', '3']).optional(),
});

/** The caller's assignment entries, oldest given first. */
export function registerLearnHomeAssignmentRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/assignment-user', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const read = readQuery(request, reply, query);
    if (read === undefined) return reply;
    const own = state.data.homeFeed.assignments.filter(
      (a) =>
        a.userId === user.id && (read.assignmentStatus === undefined || a.status === read.assignmentStatus),
    );
    // Without paging values this takes the first ten entries; total below counts the whole
    // filtered list, so 23 entries give a page of 10 and a total of 23.
    const data = pageOf(own, read.page ?? 1, read.limit ?? 10).map((a) => toAssignmentUserModel(a, state));
    const answer: BaseResponse<AssignmentUserModel[]> & { total: number; status: number } = {
      statusCode: 200,
      message: 'success',
      data,
      total: own.length,
      status: 200,
    };
    return answer;
  });
}
