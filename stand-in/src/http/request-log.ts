import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { HeaderMap, LoggedRequest, QueryMap, StandInState } from '../state';
import { ANALYTICS_PATH, isControlPath, requestPath } from './paths';

/**
 * Records every request but the control API's and the analytics uploads (kept in their own
 * record), at its arrival, with its headers as received;
 * the body is added once it has been parsed.
 */
export function registerRequestLog(app: FastifyInstance, state: StandInState): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = requestPath(request.url);
    if (isControlPath(path) || path === ANALYTICS_PATH) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: queryOf(request.url),
      headers: { ...request.headers } satisfies HeaderMap,
      body: null,
      at: new Date().toISOString(),
    };
    entries.set(request, entry);
    state.record(state.requests, entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry !== undefined && request.body !== undefined) entry.body = request.body;
  });
}

function queryOf(url: string): QueryMap {
  const query: QueryMap = {};
  const queryAt = url.indexOf('?');
  if (queryAt === -1) return query;
  for (const [key, value] of new URLSearchParams(url.slice(queryAt + 1))) {
    const seen = query[key];
    query[key] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return query;
}
