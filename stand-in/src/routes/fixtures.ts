import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sendMessage } from '../http/message';

const FIXTURES_DIR = resolve(import.meta.dirname, '../../fixtures');

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const params = z.object({ '*': z.string() });

/** The service keeps each picture in sized variants named by a suffix: every variant is the file itself. */
export const sizeVariant = /_(small|medium|large)$/;

/** An SVG opened on its own is a document: keep any script in it from running. */
export const SVG_SECURITY_POLICY = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

/** The file under the fixtures folder that a request names; nothing outside it is ever reached. */
function fixturePath(name: string): string | undefined {
  if (name === '' || name.includes('\0') || name.includes('\\')) return undefined;
  if (name.split('/').some((segment) => segment === '..' || segment === '.')) return undefined;
  const file = resolve(FIXTURES_DIR, name);
  return file.startsWith(FIXTURES_DIR + sep) ? file : undefined;
}

/** A single "bytes=" range within a file of `size` bytes, or null when it cannot be served. */
function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** Sample files (PDF, logos, pictures) the seeds point to, with byte ranges for media players. */
export function registerFixtureRoutes(app: FastifyInstance): void {
  app.get('/fixtures/*', async (request, reply) => {
    const file = fixturePath(params.parse(request.params)['*'].replace(sizeVariant, ''));
    const info = file === undefined ? undefined : await stat(file).catch(() => undefined);
    if (file === undefined || info === undefined || !info.isFile())
      return sendMessage(reply, 404, 'Fixture not found');
    const extension = extname(file).toLowerCase();
    reply
      .type(CONTENT_TYPES[extension] ?? 'application/octet-stream')
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff');
    if (extension === '.svg') reply.header('content-security-policy', SVG_SECURITY_POLICY);
    const rangeHeader = request.headers.range;
    if (rangeHeader === undefined) {
      reply.header('content-length', info.size);
      return reply.send(createReadStream(file));
    }
    const range = byteRange(rangeHeader, info.size);
    if (range === null) return reply.code(416).header('content-range', `bytes */${info.size}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${info.size}`)
      .header('content-length', range.end - range.start + 1)
      .send(createReadStream(file, range));
  });
}
