import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { call } from '../testing/http-client';

/**
 * A key repeated in the URL is logged as an array, hence the unions. Keys not listed here are
 * dropped by z.object, so an extra field in an entry would not fail a test.
 */
const loggedRequests = z.array(
  z.object({
    method: z.string(),
    path: z.string(),
    query: z.record(z.string(), z.union([z.string(), z.array(z.string())])),
    headers: z.record(z.string(), z.union([z.string(), z.array(z.string())])),
    body: z.unknown(),
    at: z.iso.datetime(),
  }),
);

let standIn: StandIn;
/**
 * Reads standIn at call time, so it works only once beforeAll has assigned it.
 */
const url = (path: string): string => `${standIn.url}${path}`;
const requests = async (): Promise<z.infer<typeof loggedRequests>> =>
  loggedRequests.parse((await call(url('/__control/requests'))).body);

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await call(url('/__control/reset'), { json: {} });
});

describe('request log', () => {
  it('records method, path, query, lower-cased headers and the parsed body of each request in order', async () => {
    await call(url('/cred/auth/forget-password?lang=th'), {
      headers: { 'Service-Used': 'application', Authorization: 'Bearer null' },
      json: { email: 'demo@kestrelwing.test', service: 'business' },
    });
    await call(url('/learn/user-attend/myLearning/graduate?page=1&tag=a&tag=b'));
    await call(url('/fixtures/logos/demo.svg'));

    const log = await requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /cred/auth/forget-password',
      'GET /learn/user-attend/myLearning/graduate',
      'GET /fixtures/logos/demo.svg',
    ]);
    expect(log[0]).toMatchObject({
      query: { lang: 'th' },
      headers: {
        'service-used': 'application',
        authorization: 'Bearer null',
        'content-type': 'application/json',
      },
      body: { email: 'demo@kestrelwing.test', service: 'business' },
    });
    // The first tag is stored as the text "a"; the second turns it into ["a", "b"]. A GET has no
    // body, so the entry keeps its initial null.
    expect(log[1]).toMatchObject({ query: { page: '1', tag: ['a', 'b'] }, body: null });
  });

  it('reads an empty JSON body as null and still logs a request whose body is not JSON', async () => {
    const empty = await call(url('/cred/auth/business-token/refresh'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(empty.status).toBe(400);
    const broken = await fetch(url('/cred/auth/business-token/refresh'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"refreshToken":',
    });
    expect(broken.status).toBe(400);
    // The two nulls arise differently: the empty body is parsed to null, while the broken one
    // fails in the parser, before the preHandler hook could fill in the entry.
    expect((await requests()).map((r) => r.body)).toEqual([null, null]);
  });

  it('leaves out the control API and browser preflights, and is emptied by a reset', async () => {
    await call(url('/__control/health'));
    await call(url('/cred/users/1001'), {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'GET' },
    });
    // Uses the preflight's path again, so exactly one entry shows that the OPTIONS request was
    // left out.
    await call(url('/cred/users/1001'));
    expect((await requests()).map((r) => r.path)).toEqual(['/cred/users/1001']);
    await call(url('/__control/reset'), { json: {} });
    expect(await requests()).toEqual([]);
  });
});
