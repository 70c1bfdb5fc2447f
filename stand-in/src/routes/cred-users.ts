/*
 * Answers a GET for one user, joining the user with their workspace and enrolments from the shared
 * state.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import { toUserInfoModel } from '../replies/user-info-model';
import type { StandInState } from '../state';

const params = z.object({ id: z.string() });

/** The user record; a learner may read only their own. */
export function registerCredUsersRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/cred/users/:id', async (request, reply) => {
    const caller = authenticate(state, request, reply);
    if (caller === undefined) return reply;
    const { id } = params.parse(request.params);
    // Only plain digits reach Number: "12" looks up user 12, while "1e3" or "-1" ends as not
    // found.
    const user = /^\d+$/.test(id) ? state.userById(Number(id)) : undefined;
    if (user === undefined) return sendMessage(reply, 404, `User ${id} not found`);
    // Checked after the lookup, so another existing user's id gives 403 and an unknown id 404.
    if (user.id !== caller.id) return sendMessage(reply, 403, 'Forbidden');
    return toUserInfoModel(user, state.workspaceOf(user), state.enrolmentsOf(user.id));
  });
}
