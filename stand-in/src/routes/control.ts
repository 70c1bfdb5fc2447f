import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { demoDirectory } from '../demo-directory';
import { CONTROL_PREFIX } from '../http/paths';
import { sendMessage } from '../http/message';
import { scenarioSchema } from '../scenario';
import type { StandInState } from '../state';
import { parseBody } from './parse-body';

const refuseBody = z.object({ refuse: z.boolean() });
const socketBody = z.object({ acknowledge: z.boolean() });
/**
 * The path gives text, so it is coerced: "712" becomes 712, while "1.5" and "-1" are refused.
 */
const socketLessonParams = z.object({ externalLessonId: z.coerce.number().int().nonnegative() });
/**
 * All fields are optional, but a misspelt one is refused. For maxTime and canSkip, null is a value
 * of its own, different from leaving the key out.
 */
const socketLessonBody = z.strictObject({
  acknowledge: z.boolean().optional(),
  lessonStamp: z.boolean().optional(),
  maxTime: z.number().int().nonnegative().nullable().optional(),
  canSkip: z.boolean().nullable().optional(),
  reply: z.unknown().optional(),
});
const sessionBody = z.object({ email: z.string() });

const ok = { ok: true } as const;

/** What tests use to reset, steer and inspect the stand-in; never logged, never steered itself. */
export function registerControlRoutes(app: FastifyInstance, state: StandInState): void {
  const route = (path: string): string => `${CONTROL_PREFIX}${path}`;

  app.get(route('/health'), async () => ok);
  app.get(route('/demo-directory'), async () => ({ lines: demoDirectory(state.data) }));

  app.post(route('/reset'), async () => {
    // Tokens issued earlier stop working too, so a test must sign in again after this.
    state.reset();
    return ok;
  });

  app.post(route('/scenario'), async (request, reply) => {
    const scenario = parseBody(scenarioSchema, request, reply);
    if (scenario === undefined) return reply;
    // A scenario can pass the schema and still be rejected by add. Catching the error turns it
    // into a 400 that tells the test why; uncaught, Fastify would answer 500.
    try {
      state.scenarios.add(scenario);
    } catch (error) {
      return sendMessage(reply, 400, `path: ${error instanceof Error ? error.message : String(error)}`);
    }
    return ok;
  });

  app.delete(route('/scenario'), async () => {
    state.scenarios.clear();
    return ok;
  });

  app.post(route('/expire-access-tokens'), async () => {
    // Refresh tokens stay valid, which lets a test follow the renewal path.
    state.tokens.expireAccessTokens();
    return ok;
  });

  app.post(route('/refuse-renewal'), async (request, reply) => {
    const body = parseBody(refuseBody, request, reply);
    if (body === undefined) return reply;
    state.switches.refuseRenewal = body.refuse;
    return ok;
  });

  app.post(route('/socket'), async (request, reply) => {
    const body = parseBody(socketBody, request, reply);
    if (body === undefined) return reply;
    state.switches.acknowledgeLessonAttend = body.acknowledge;
    return ok;
  });

  app.post(route('/socket/lessons/:externalLessonId'), async (request, reply) => {
    const params = socketLessonParams.safeParse(request.params);
    if (!params.success) return sendMessage(reply, 400, 'externalLessonId: a lesson id is a whole number');
    const body = parseBody(socketLessonBody, request, reply);
    if (body === undefined) return reply;
    // Stored under the number and not the path text, so a lookup has to use a numeric id.
    state.socketLessons.set(params.data.externalLessonId, body);
    return ok;
  });

  app.delete(route('/socket/lessons'), async () => {
    state.socketLessons.clear();
    return ok;
  });

  app.get(route('/requests'), async () => state.requests);
  app.get(route('/socket-events'), async () => state.socketEvents);
  app.get(route('/socket-disconnects'), async () => state.socketDisconnects);
  app.get(route('/handshakes'), async () => state.handshakes);
  // Holds what the analytics route recorded: the checked upload body and the time it arrived.
  app.get(route('/analytics'), async () => state.analyticsUploads);

  app.post(route('/session'), async (request, reply) => {
    const body = parseBody(sessionBody, request, reply);
    if (body === undefined) return reply;
    const user = state.userByEmail(body.email);
    if (user === undefined) return sendMessage(reply, 404, `No demo account ${body.email}`);
    // No password is asked for: knowing the e-mail of a seeded account is enough to get a working
    // pair of tokens.
    const tokens = state.tokens.issuePair(user.id);
    return { ...tokens, userId: user.id, slug: state.workspaceOf(user).slug };
  });
}
