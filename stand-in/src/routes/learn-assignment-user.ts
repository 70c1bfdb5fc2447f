/*
 * Answers a GET with a shallow copy of the signed-in user's assignment counters plus a status;
 * when authenticate yields no user, the handler returns the reply, so Fastify sends no second
 * answer.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../http/bearer';
import type { AssignmentOverviewModel } from '../records/user-records';
import type { StandInState } from '../state';

/** The signed-in user's assignment counters. */
export function registerLearnAssignmentUserRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/assignment-user/overview', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const answer: AssignmentOverviewModel = { data: { ...user.assignmentOverview }, status: 200 };
    return answer;
  });
}
