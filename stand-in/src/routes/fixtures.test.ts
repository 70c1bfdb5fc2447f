/*
 * Starts one server on a free port for all the tests and asks it for fixture files over real HTTP.
 * Most tests use fetch; the path tests go through rawStatus, because the exact spelling of the
 * path is what they check. The tests only read, so they share the server without a reset.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from '../server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

/** A request whose path goes out exactly as written (fetch would tidy "..").*/
function rawStatus(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: standIn.port, path }, (res) => {
      // The body is not needed, but it must be drained for the response to end and release its
      // socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('fixtures', () => {
  it('serves the sample PDF and the logos with their types', async () => {
    const pdf = await fetch(`${standIn.url}/fixtures/sample.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The first five bytes are enough to show that the body is a real PDF and not an error
    // message.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const logo = await fetch(`${standIn.url}/fixtures/logos/pinkco.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('<svg');
  });

  it('answers the sized variants of a picture with the picture itself', async () => {
    for (const size of ['small', 'medium', 'large']) {
      const variant = await fetch(`${standIn.url}/fixtures/profiles/demo-user.svg_${size}`);
      expect(variant.status).toBe(200);
      expect(variant.headers.get('content-type')).toBe('image/svg+xml');
    }
    // Only the three known suffixes are stripped, so "_huge" stays part of the file name and no
    // such file exists.
    expect((await fetch(`${standIn.url}/fixtures/profiles/demo-user.svg_huge`)).status).toBe(404);
  });

  it('serves byte ranges for media players', async () => {
    // Range ends are inclusive and count from 0: bytes 1 to 3 of "%PDF-" are "PDF", three bytes.
    const part = await fetch(`${standIn.url}/fixtures/sample.pdf`, { headers: { range: 'bytes=1-3' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toMatch(/^bytes 1-3\/\d+$/);
    expect(await part.text()).toBe('PDF');
    // A start past the end of the file leaves nothing to send, hence 416 rather than an empty 206.
    const beyond = await fetch(`${standIn.url}/fixtures/sample.pdf`, { headers: { range: 'bytes=999999-' } });
    expect(beyond.status).toBe(416);
  });

  // The first four paths try to climb out of the folder, plainly or percent-encoded; the fifth
  // names a folder instead of a file, and the last names nothing.
  it.each([
    '/fixtures/../package.json',
    '/fixtures/%2e%2e/src/server.ts',
    '/fixtures/logos/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/fixtures/..%2f..%2fpackage.json',
    '/fixtures/logos',
    '/fixtures/missing.pdf',
  ])('answers 404 for %s', async (path) => {
    expect(await rawStatus(path)).toBe(404);
  });
});
