/*
 * Drives the scenario mechanism from outside: a test posts a scenario to the control API, then
 * calls an ordinary endpoint and sees whether the scenario or the service answered. The theme
 * endpoint serves as the usual target because it needs no sign-in. Scenarios live in the server's
 * state and outlast a request, so a reset runs before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from './server';
import { call } from './testing/http-client';

let standIn: StandIn;
const url = (path: string): string => `${standIn.url}${path}`;
const scenario = (json: unknown): ReturnType<typeof call> => call(url('/__control/scenario'), { json });
const theme = (slug = 'demo'): ReturnType<typeof call> =>
  call(url(`/cred/business/getBusinessTheme/slug/${slug}`));

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await call(url('/__control/reset'), { json: {} });
});

describe('scenarios', () => {
  it('answers with the given status and body for the given number of requests, then the service answers', async () => {
    // The lower-case method still matches, as methods are upper-cased when a scenario is added and
    // when it is looked up. With times 2 the remaining uses go 2, 1, 0 and the entry is dropped,
    // so the third request reaches the service.
    await scenario({
      method: 'get',
      path: '/cred/business/getBusinessTheme/slug/demo',
      status: 503,
      body: { down: true },
      times: 2,
    });
    expect(await theme()).toMatchObject({ status: 503, body: { down: true } });
    expect(await theme()).toMatchObject({ status: 503, body: { down: true } });
    expect(await theme()).toMatchObject({ status: 200, body: { id: 11 } });
  });

  it('keeps answering without a count, and stops when cleared', async () => {
    // Without times the uses are infinite, and the named segment matches any slug, so one scenario
    // covers the three calls. Having no body, it answers with the standard text for its status.
    await scenario({ method: 'GET', path: '/cred/business/getBusinessTheme/slug/:slug', status: 500 });
    for (const slug of ['demo', 'pinkco', 'demo']) {
      expect(await theme(slug)).toMatchObject({ status: 500, body: { message: 'Internal Server Error' } });
    }
    expect((await call(url('/__control/scenario'), { method: 'DELETE' })).status).toBe(200);
    expect((await theme()).status).toBe(200);
  });

  it('matches method and path only', async () => {
    // Neither scenario may apply to the GET requests below: the first differs in method, the
    // second in path.
    await scenario({ method: 'POST', path: '/cred/business/getBusinessTheme/slug/demo', status: 500 });
    await scenario({ method: 'GET', path: '/cred/business/getBusinessTheme/slug/pinkco', status: 500 });
    expect((await theme('demo')).status).toBe(200);
    expect((await theme('greenleaf')).status).toBe(200);
  });

  it('uses scenarios in the order they were added', async () => {
    await scenario({
      method: 'GET',
      path: '/cred/business/getBusinessTheme/slug/demo',
      status: 500,
      times: 1,
    });
    // Both scenarios match the same request. The earlier one answers first and is then spent,
    // which leaves the second request to this one and the third to the service.
    await scenario({
      method: 'GET',
      path: '/cred/business/getBusinessTheme/slug/:slug',
      status: 404,
      times: 1,
    });
    expect((await theme()).status).toBe(500);
    expect((await theme()).status).toBe(404);
    expect((await theme()).status).toBe(200);
  });

  it('delays the real answer when only a delay is given, and delays a scenario answer too', async () => {
    await scenario({
      method: 'GET',
      path: '/cred/business/getBusinessTheme/slug/demo',
      delayMs: 300,
      times: 1,
    });
    let started = Date.now();
    expect(await theme()).toMatchObject({ status: 200, body: { id: 11 } });
    // The limit is 20 ms under the requested delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await scenario({
      method: 'GET',
      path: '/cred/business/getBusinessTheme/slug/demo',
      delayMs: 200,
      status: 502,
      times: 1,
    });
    started = Date.now();
    expect((await theme()).status).toBe(502);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);

    started = Date.now();
    expect((await theme()).status).toBe(200);
    // Both scenarios are spent by now, so a quick answer shows that no delay lingers.
    expect(Date.now() - started).toBeLessThan(150);
  });

  it('answers a bearer-guarded endpoint before its bearer check, and sends a text body as it stands', async () => {
    // The body is cut-off JSON given as a string. It must arrive unchanged under a JSON content
    // type, which is how a test produces an unreadable reply.
    await scenario({ method: 'GET', path: '/cred/users/:id', status: 200, body: '{"id": 1001,' });
    // No bearer is sent, so the 200 can only come from the scenario.
    const reply = await call(url('/cred/users/1001'));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    expect(reply.body).toBe('{"id": 1001,');
  });

  it('answers paths the service does not know yet', async () => {
    // The hook that applies scenarios also runs for requests without a route, so the reply comes
    // before the usual 404.
    await scenario({ method: 'GET', path: '/learn/not-built-yet', status: 200, body: [1, 2] });
    expect(await call(url('/learn/not-built-yet'))).toMatchObject({ status: 200, body: [1, 2] });
  });

  it('never steers the control API, and refuses malformed scenarios', async () => {
    // The hook skips control paths before it looks for a scenario, so this entry is never used;
    // otherwise a test could lock itself out of the reset.
    await scenario({ method: 'GET', path: '/__control/health', status: 500 });
    expect((await call(url('/__control/health'))).status).toBe(200);
    // The first three break the schema: no leading slash, a status below 100, and zero uses. The
    // last passes the schema but is not a valid path pattern, so it fails when the scenario is
    // added.
    for (const bad of [
      { method: 'GET', path: 'no-slash', status: 500 },
      { method: 'GET', path: '/x', status: 42 },
      { method: 'GET', path: '/x', times: 0 },
      { method: 'GET', path: '/x/(', status: 500 },
    ]) {
      expect((await scenario(bad)).status, JSON.stringify(bad)).toBe(400);
    }
  });

  it('is cleared by a reset', async () => {
    await scenario({ method: 'GET', path: '/cred/business/getBusinessTheme/slug/demo', status: 500 });
    await call(url('/__control/reset'), { json: {} });
    expect((await theme()).status).toBe(200);
  });
});
