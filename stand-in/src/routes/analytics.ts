import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { ANALYTICS_PATH } from '../http/paths';
import type { StandInState } from '../state';
import { parseBody } from './parse-body';

// Only what the stand-in needs to answer as Amplitude's HTTP API does; the events are kept whole.
const upload = z.object({ api_key: z.string(), events: z.array(z.record(z.string(), z.unknown())) });

/**
 * Plays the analytics service's HTTP API: local builds send their uploads here, so nothing leaves
 * the machine, and tests read what the app reported from the record.
 */
export function registerAnalyticsRoutes(app: FastifyInstance, state: StandInState): void {
  app.post(ANALYTICS_PATH, async (request, reply) => {
    const body = parseBody(upload, request, reply);
    if (body === undefined) return reply;
    state.record(state.analyticsUploads, { body, at: new Date().toISOString() });
    return {
      code: 200,
      events_ingested: body.events.length,
      payload_size_bytes: JSON.stringify(body).length,
      server_upload_time: Date.now(),
    };
  });
}
