/*
 * Serves an SVG for a course or learning path, looked up in the shared state on each request, so
 * the picture follows the current record.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sendMessage } from '../http/message';
import { pictureColour, recordPicture } from '../pictures';
import type { StandInState } from '../state';
import { SVG_SECURITY_POLICY, sizeVariant } from './fixtures';

const params = z.object({ file: z.string() });
const pictureName = /^(course|path)-(\d+)\.svg$/;

/**
 * Each course's and learning path's own picture, drawn from its record when asked for: a course's
 * with its own name, a path's without text.
 */
export function registerPictureRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/pictures/:file', async (request, reply) => {
    // The size suffix is removed first because the pattern is anchored at the end:
    // "course-201.svg_small" has to become "course-201.svg" to match.
    const match = pictureName.exec(params.parse(request.params).file.replace(sizeVariant, ''));
    // Without a match this is NaN, which equals no id, so the lookup below finds nothing.
    const id = Number(match?.[2]);
    // A path's name only proves that the record exists; it is not passed on to the drawing.
    const name =
      match?.[1] === 'course'
        ? state.data.courses.find((c) => c.id === id)?.name
        : state.data.learningPaths.find((p) => p.id === id)?.name;
    if (match === null || name === undefined) return sendMessage(reply, 404, 'Picture not found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', SVG_SECURITY_POLICY)
      .send(recordPicture(pictureColour(id), match[1] === 'course' ? name : undefined));
  });
}
