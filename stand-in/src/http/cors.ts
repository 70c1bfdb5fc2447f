import type { FastifyInstance } from 'fastify';
import { isAllowedOrigin, isLoopbackHostHeader } from './loopback';
import { sendMessage } from './message';

const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const ALLOWED_HEADERS = 'authorization,content-type,accept,service-used,user-agent';

/**
 * Answers only requests addressed to this machine, lets pages served from this machine call it
 * from a browser, and answers their preflight requests itself.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHostHeader(request.headers.host)) return sendMessage(reply, 403, 'Forbidden host');
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!isAllowedOrigin(origin)) return sendMessage(reply, 403, 'Forbidden origin');
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
      return reply
        .code(204)
        .header('access-control-allow-methods', ALLOWED_METHODS)
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
