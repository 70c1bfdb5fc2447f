import type { FastifyReply, FastifyRequest } from 'fastify';
import type { User } from '../seed/users';
import type { StandInState } from '../state';
import { sendMessage } from './message';

/**
 * The user of the request's live access token ("authorization: Bearer <token>"); otherwise the
 * request is answered 401 and nothing is returned.
 */
export function authenticate(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): User | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer (\S+)$/i.exec(header);
  const userId = match?.[1] === undefined ? undefined : state.tokens.accessUser(match[1]);
  const user = userId === undefined ? undefined : state.userById(userId);
  if (user === undefined) void sendMessage(reply, 401, 'Unauthorized');
  return user;
}
