/*
 * Runs the viewer state against a real local server, so cancelling, status codes and request
 * headers go through the actual `fetch`. Each case calls `show`, then waits for the state to leave
 * loading or for a fixed pause longer than the slow reply. The server and its header log are
 * shared by all cases.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KwPDFViewerState, type KwPDFViewerSnapshot } from './kw-pdf-viewer-state';

// A real HTTP server on loopback: "/slow/<text>" answers <text> after 300 ms, "/fast/<text>" at
// once, "/missing" with 404; every request's cookie and authorization headers are kept.
let server: Server;
let base: string;
let refusedBase: string;
const seenHeaders: Array<{ cookie?: string; authorization?: string }> = [];

beforeAll(async () => {
  server = createServer((request, reply) => {
    seenHeaders.push({ cookie: request.headers.cookie, authorization: request.headers.authorization });
    // The path starts with a slash, so the first piece is empty and skipped: "/slow/old" gives
    // kind "slow" and text "old".
    const [, kind, text = ''] = (request.url ?? '').split('/');
    if (kind === 'missing') {
      reply.writeHead(404).end('no');
      return;
    }
    const answer = () => reply.writeHead(200, { 'content-type': 'application/pdf' }).end(text);
    if (kind === 'slow') setTimeout(answer, 300);
    else answer();
  });
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Opening a server and closing it again yields a port where nothing listens, so connecting to it
  // is refused.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const text = (snapshot: KwPDFViewerSnapshot): string | undefined =>
  snapshot.bytes === undefined ? undefined : new TextDecoder().decode(snapshot.bytes);

/** Resolves with the first state that is no longer loading. */
function settled(state: KwPDFViewerState): Promise<KwPDFViewerSnapshot> {
  // Reacts to changes only: call it while a download is still running, since a state that has
  // already settled would leave it waiting.
  return new Promise((resolve) => {
    const unsubscribe = state.subscribe(() => {
      if (!state.snapshot.loading) {
        unsubscribe();
        resolve(state.snapshot);
      }
    });
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('KwPDFViewerState', () => {
  it('keeps the document of the latest address when an older download finishes later', async () => {
    const state = new KwPDFViewerState();
    state.show(`${base}/slow/old`);
    state.show(`${base}/fast/new`);
    expect(text(await settled(state))).toBe('new');
    // The slow reply is due after 300 ms, so at 450 ms a late one would already have shown up.
    await pause(450);
    expect(text(state.snapshot)).toBe('new');
    expect(state.snapshot.errorText).toBeUndefined();
  });

  it('shows the spinner again while the next address downloads, then the new file', async () => {
    const state = new KwPDFViewerState();
    state.show(`${base}/fast/first`);
    expect(text(await settled(state))).toBe('first');
    state.show(`${base}/slow/second`);
    // The whole snapshot is compared, so the first file's bytes must be gone as well.
    expect(state.snapshot).toEqual({ loading: true });
    expect(text(await settled(state))).toBe('second');
  });

  // The addresses are functions because this table is built before `beforeAll` has set the ports.
  it.each([
    ['a status other than 200', () => `${base}/missing`],
    ['a refused connection', () => `${refusedBase}/fast/never`],
  ])('reports %s as a failed download', async (_, address) => {
    const state = new KwPDFViewerState();
    state.show(address());
    expect(await settled(state)).toEqual({ errorText: 'Failed to download PDF', loading: false });
  });

  it('starts nothing for an empty or absent address and drops a running download for it', async () => {
    const state = new KwPDFViewerState();
    const before = seenHeaders.length;
    state.show('');
    state.show(undefined);
    expect(seenHeaders.length).toBe(before);
    state.show(`${base}/slow/dropped`);
    state.show('');
    await pause(450);
    // Still plain loading: the cancelled download must not surface as an error text.
    expect(state.snapshot).toEqual({ loading: true });
  });

  it('sends neither an authorization header nor cookies', async () => {
    const state = new KwPDFViewerState();
    // Drops the entries of earlier cases, so the comparison below also proves that exactly one
    // request was sent.
    seenHeaders.length = 0;
    state.show(`${base}/fast/plain`);
    await settled(state);
    expect(seenHeaders).toEqual([{ cookie: undefined, authorization: undefined }]);
  });
});
