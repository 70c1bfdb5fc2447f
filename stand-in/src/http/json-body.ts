import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies are parsed with Fastify's guarded parser, except that an empty body reads as null:
 * the app sends "content-type: application/json" on every request, body or not.
 */
export function registerJsonBody(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body: string, done) => {
    if (body.trim() === '') {
      done(null, null);
      return;
    }
    parseJson(request, body, done);
  });
}
