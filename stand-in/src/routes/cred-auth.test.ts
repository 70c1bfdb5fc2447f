import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

const accessTokenReply = z.object({ accessToken: z.string().min(1) });

let standIn: StandIn;
const url = (path: string): string => `${standIn.url}${path}`;
/**
 * The empty default body suits reset and expire-access-tokens, which do not read one.
 */
const control = (path: string, json: unknown = {}): ReturnType<typeof call> =>
  call(url(`/__control${path}`), { json });
const renew = (refreshToken: string): ReturnType<typeof call> =>
  call(url('/cred/auth/business-token/refresh'), { json: { refreshToken } });
/**
 * The default id is the demo user's own; a token of another account needs that account's id.
 */
const userRecord = (token: string, id = 1001): ReturnType<typeof call> =>
  call(url(`/cred/users/${id}`), { headers: bearer(token) });

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await control('/reset');
});

describe('sign-in', () => {
  it('answers the sign-in record, whose access token then reads the user record', async () => {
    // The useless "Bearer null" header is sent on purpose: sign-in has to succeed in spite of it.
    const login = await call(url('/cred/auth/business/login'), {
      headers: { authorization: 'Bearer null' },
      json: { email: 'demo@kestrelwing.test', password: 'demo1234', businessId: 1 },
    });
    expect(login.status).toBe(200);
    // toEqual compares the full record, so an extra field in the reply fails the test as much as a
    // missing one. The tokens differ from run to run, so just their form is checked: at least 20
    // characters in a row without a blank.
    expect(login.body).toEqual({
      businessAccessToken: expect.stringMatching(/\S{20,}/),
      businessRefreshToken: expect.stringMatching(/\S{20,}/),
      user: {
        id: 1001,
        firstName: 'Ploy',
        lastName: 'Srisuk',
        email: 'demo@kestrelwing.test',
        profileImage: `${standIn.url}/fixtures/profiles/demo-user.svg`,
      },
      business: {
        name: 'Kestrelwing Demo Co.',
        logo: `${standIn.url}/fixtures/logos/demo.svg`,
        businessStatus: 'active',
        isExpired: false,
        canSkip: false,
        theme: 'blue',
        layout: 1,
      },
    });
    const token = z.object({ businessAccessToken: z.string() }).parse(login.body).businessAccessToken;
    const record = await userRecord(token);
    expect(record.status).toBe(200);
    // toMatchObject lets the user record carry further fields than these three.
    expect(record.body).toMatchObject({ id: 1001, email: 'demo@kestrelwing.test', totalWatch: 3_900_000 });
  });

  // Well-formed but wrong credentials give 401 and a malformed body gives 400. The business id "1"
  // as text is therefore a 400: it is not converted to a number. Right credentials with the wrong
  // workspace count as wrong credentials.
  it.each([
    ['a wrong password', { email: 'demo@kestrelwing.test', password: 'demo12345', businessId: 1 }, 401],
    ['an unknown e-mail', { email: 'nobody@kestrelwing.test', password: 'demo1234', businessId: 1 }, 401],
    ['another workspace', { email: 'demo@kestrelwing.test', password: 'demo1234', businessId: 2 }, 401],
    ['a business id as text', { email: 'demo@kestrelwing.test', password: 'demo1234', businessId: '1' }, 400],
    ['no password', { email: 'demo@kestrelwing.test', businessId: 1 }, 400],
  ])('refuses %s', async (_case, json, status) => {
    const reply = await call(url('/cred/auth/business/login'), { json });
    expect(reply.status).toBe(status);
    // The body must hold a message and nothing else, so no part of a sign-in record comes with a
    // refusal.
    expect(reply.body).toEqual({ message: expect.any(String) });
  });

  it('gives a user without names a sign-in record without those keys', async () => {
    const login = await call(url('/cred/auth/business/login'), {
      json: { email: 'noname@kestrelwing.test', password: 'demo1234', businessId: 1 },
    });
    expect(login.body).toMatchObject({ user: { id: 1002, email: 'noname@kestrelwing.test' } });
    // The check above would pass with additional keys, so the key list is compared as well. This
    // shows that the names are left out altogether and not sent as null or empty.
    expect(Object.keys(z.object({ user: z.record(z.string(), z.unknown()) }).parse(login.body).user)).toEqual(
      ['id', 'email'],
    );
  });
});

describe('bearer and renewal', () => {
  it.each([
    ['no authorization', {}],
    ['"Bearer null"', { authorization: 'Bearer null' }],
    ['an unknown token', { authorization: 'Bearer at_unknown' }],
    ['a token without the scheme', { authorization: 'at_unknown' }],
  ])('answers 401 to %s', async (_case, headers) => {
    const reply = await call(url('/cred/users/1001'), { headers });
    expect(reply).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
  });

  it('refuses a refresh token as bearer', async () => {
    const { refreshToken } = await signIn(standIn.url, 'demo@kestrelwing.test', 1);
    // The token is genuine and freshly issued, so the 401 shows that its kind is checked and not
    // just whether it is known.
    expect((await userRecord(refreshToken)).status).toBe(401);
  });

  it('expires access tokens on demand; the refresh token then renews a working one', async () => {
    const { accessToken, refreshToken } = await signIn(standIn.url, 'demo@kestrelwing.test', 1);
    await control('/expire-access-tokens');
    expect((await userRecord(accessToken)).status).toBe(401);

    const renewal = await renew(refreshToken);
    expect(renewal.status).toBe(200);
    const renewed = accessTokenReply.parse(renewal.body).accessToken;
    // A new token has to be issued; reviving the expired one would pass the next check but not
    // this one.
    expect(renewed).not.toBe(accessToken);
    expect((await userRecord(renewed)).status).toBe(200);
    // Asked again after the renewal, to show that renewing does not bring the old token back to
    // life.
    expect((await userRecord(accessToken)).status).toBe(401);
  });

  it('refuses renewal while switched off, and for unknown or empty refresh tokens', async () => {
    const { refreshToken } = await signIn(standIn.url, 'demo@kestrelwing.test', 1);
    // An empty token is answered as a failed renewal with 401, not as a malformed body with 400.
    expect((await renew('')).status).toBe(401);
    expect((await renew('rt_unknown')).status).toBe(401);

    await control('/refuse-renewal', { refuse: true });
    expect(await renew(refreshToken)).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
    await control('/refuse-renewal', { refuse: false });
    // The same refresh token that was just refused now works, so a refusal does not use it up.
    expect((await renew(refreshToken)).status).toBe(200);
  });

  it('forgets every token at reset', async () => {
    const { accessToken, refreshToken } = await signIn(standIn.url, 'demo@kestrelwing.test', 1);
    await control('/reset');
    expect((await userRecord(accessToken)).status).toBe(401);
    expect((await renew(refreshToken)).status).toBe(401);
  });

  it('ends access tokens after their lifetime', async () => {
    const shortLived = await startStandIn({ port: 0, accessTokenTtlMs: 100 });
    try {
      const { accessToken } = await signIn(shortLived.url, 'demo@kestrelwing.test', 1);
      const read = (): Promise<number> =>
        call(`${shortLived.url}/cred/users/1001`, { headers: bearer(accessToken) }).then((r) => r.status);
      // This read has to arrive within 100 ms of the sign-in. The 150 ms wait that follows then
      // puts the second read past the lifetime.
      expect(await read()).toBe(200);
      await sleep(150);
      expect(await read()).toBe(401);
    } finally {
      // In finally, so the extra server is closed even when an expectation above throws.
      await shortLived.close();
    }
  });

  it('signs a user in behind the app through the control API', async () => {
    const session = await control('/session', { email: 'pink@kestrelwing.test' });
    const tokens = z
      .object({ accessToken: z.string(), refreshToken: z.string(), userId: z.number(), slug: z.string() })
      .parse(session.body);
    // The user belongs to another workspace than the demo user, which shows that the slug comes
    // from the account and not from a fixed value.
    expect(tokens).toMatchObject({ userId: 2001, slug: 'pinkco' });
    // Both tokens are put to use, as the pair must work like one from a normal sign-in.
    expect((await userRecord(tokens.accessToken, 2001)).status).toBe(200);
    expect((await renew(tokens.refreshToken)).status).toBe(200);
    expect((await control('/session', { email: 'nobody@kestrelwing.test' })).status).toBe(404);
  });
});

describe('password reset', () => {
  it('accepts a known address and answers 404 for an unknown one', async () => {
    const known = await call(url('/cred/auth/forget-password'), {
      json: { email: 'demo@kestrelwing.test', service: 'business' },
    });
    // The body repeats the status as a field beside the message, while the 404 below is checked
    // for its message alone.
    expect(known).toMatchObject({ status: 200, body: { message: expect.any(String), status: 200 } });
    const unknown = await call(url('/cred/auth/forget-password'), {
      json: { email: 'nobody@kestrelwing.test', service: 'business' },
    });
    expect(unknown).toMatchObject({ status: 404, body: { message: expect.any(String) } });
  });
});
