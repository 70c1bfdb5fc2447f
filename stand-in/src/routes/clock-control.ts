import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { CONTROL_PREFIX } from '../http/paths';
import type { StandInState } from '../state';
import { parseBody } from './parse-body';

/** {"now": ISO-8601 text} stops the clock there; {"now": null} lets it run again. */
const clockBody = z.object({ now: z.iso.datetime({ offset: true }).nullable() });

/** Lets tests set the moment that relative seed dates (assignments) are made from. */
export function registerClockControlRoutes(app: FastifyInstance, state: StandInState): void {
  app.post(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
    const body = parseBody(clockBody, request, reply);
    if (body === undefined) return reply;
    state.clock.set(body.now === null ? undefined : Date.parse(body.now));
    return { ok: true, now: new Date(state.clock.now()).toISOString() };
  });

  app.get(`${CONTROL_PREFIX}/clock`, async () => ({ now: new Date(state.clock.now()).toISOString() }));
}
