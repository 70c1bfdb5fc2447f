import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../di/injector';
import type { AppNavigator } from '../routes/app-navigator';
import type { AnyNavigateOptions } from '../routes/route-map';
import { AppRouter } from '../routes/app-router';
import { ServerFailure } from '../error/failure';
import { buildHttpStack } from '../../test/http-stack';
import type { HttpStack } from '../../test/http-stack';
import { useStandIn } from '../../test/stand-in';
import type { LoggedRequest } from '../../test/stand-in';
import { AuthPaths } from './auth-paths';

const standIn = useStandIn();
const demo = 'demo@kestrelwing.test';
const goCalls: string[] = [];

/** A root navigator that only records where it was sent. */
const recordingNavigator: AppNavigator = {
  location: '/home',
  push: async () => undefined,
  // Keeps the name and drops the options, so the tests can compare plain route names.
  go: (name: string, _options?: AnyNavigateOptions) => void goCalls.push(name),
  pushReplacement: () => undefined,
  pop: () => undefined,
  canPop: () => false,
  pageBelow: () => undefined,
};

// Done once for the file: the router is shared through the injector, and its navigator writes to
// the one `goCalls` array. That is why `beforeEach` empties the array in place.
beforeAll(() => {
  const router = new AppRouter({ routes: [], initialLocation: '/' });
  router.rootNavigator = recordingNavigator;
  injector.registerLazySingleton(AppRouter, () => router);
});

let stack: HttpStack;
beforeEach(async () => {
  await standIn.control.reset();
  goCalls.length = 0;
  stack = buildHttpStack(standIn.url);
});

/** Stores a live session of the demo user as sign-in would, and returns it. */
async function signedIn() {
  const session = await standIn.control.session(demo);
  // Storage holds text, so the numeric id is converted; `storedKeysOf` does the same, and the two
  // must list the same keys for the comparisons to hold.
  await stack.secureStorage.writeId(String(session.userId));
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  await stack.secureStorage.writeSlug(session.slug);
  return session;
}

/**
 * Gives the failure of an outcome, or undefined for a success, so that a list of outcomes can be
 * checked in one comparison.
 */
const failureOf = (outcome: { fold<R>(f: (failure: unknown) => R, v: (value: unknown) => R): R }) =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );

const paths = (requests: LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
const header = (request: LoggedRequest | undefined, name: string) => request?.headers[name];
/**
 * Matches by path alone, whatever the answer was, so refused and delayed renewals count too.
 */
const renewals = (requests: LoggedRequest[]) => requests.filter((r) => r.path === AuthPaths.refreshToken);

/**
 * What a caller gets when its request ends in a 401. A renewal that fails in some other way, say
 * with a 500, must still surface as this failure.
 */
const unauthorized = new ServerFailure({ message: 'dio_exception.bad_response.401', statusCode: 401 });

/** The session's four keys, exactly as sign-in stored them. */
const storedKeysOf = (session: { accessToken: string; refreshToken: string; userId: number; slug: string }) =>
  new Map([
    ['id', String(session.userId)],
    ['access_token', session.accessToken],
    ['refresh_token', session.refreshToken],
    ['slug', session.slug],
  ]);

/** Waits until the stand-in has received `count` renewals. */
async function renewalsArrived(count: number): Promise<void> {
  // Polls because the renewal is started inside the stack, where a test has no promise to await.
  // With steps of 20 up to 5,000 it makes at most 250 attempts; `waited` counts the pauses, not
  // the time the log requests take.
  for (let waited = 0; waited < 5_000; waited += 20) {
    if (renewals(await standIn.control.requests()).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${count} renewals did not arrive`);
}

describe('request headers', () => {
  it('sends the client hints, the service marker, JSON types and the stored bearer', async () => {
    const session = await signedIn();
    await stack.authRepository.getUserInfo(session.userId);
    const [request] = await standIn.control.requests();
    // The value of this header is itself a JSON text with a member named 'User-Agent', hence the
    // parsing before the comparison.
    expect(JSON.parse(String(header(request, 'user-agent')))).toEqual({
      'User-Agent': 'Kestrelwing for Business/1.0.0 (Android 14; Test Phone; TestMaker; arm64)',
      'Sec-CH-UA-Arch': 'arm64',
      'Sec-CH-UA-Model': 'Test Phone',
      'Sec-CH-UA-Platform': 'Android',
      'Sec-CH-UA-Platform-Version': '14',
      'Sec-CH-UA': '"Kestrelwing for Business"; v="1.0.0+1"',
      'Sec-CH-UA-Full-Version': '1.0.0+1',
      'Sec-CH-UA-Mobile': '?1',
    });
    // The members go out in this order: the service reads the text, not just the object.
    expect(Object.keys(JSON.parse(String(header(request, 'user-agent'))) as object)[0]).toBe('User-Agent');
    expect(header(request, 'service-used')).toBe('application');
    expect(header(request, 'content-type')).toBe('application/json');
    expect(header(request, 'accept')).toBe('application/json');
    expect(header(request, 'authorization')).toBe(`Bearer ${session.accessToken}`);
  });

  it('reads "Bearer null" before sign-in, also on the sign-in request itself', async () => {
    // Nothing has been stored at this point, so the header shows how a missing access token is
    // written out.
    await stack.authRepository.login(demo, 'demo1234', 1);
    const [request] = await standIn.control.requests();
    expect(request?.path).toBe(AuthPaths.login);
    expect(header(request, 'authorization')).toBe('Bearer null');
  });

  it('replaces the JSON types a caller gave', async () => {
    // The reply is of no interest here, so a rejection is swallowed; the headers are read from the
    // service's log.
    await stack.client
      .post('/cred/auth/forget-password', 'email=x', {
        headers: { 'Content-Type': 'text/plain', Accept: 'text/html' },
      })
      .catch(() => undefined);
    const [request] = await standIn.control.requests();
    expect([header(request, 'content-type'), header(request, 'accept')]).toEqual([
      'application/json',
      'application/json',
    ]);
  });

  it('sends no authorization to the recommendation endpoint, and never renews for it', async () => {
    await signedIn();
    // The two scenarios are used up in order: the first answers once with 200, after which the
    // second answers 401.
    await standIn.control.scenario({
      method: 'GET',
      path: '/recommend-course-mobile',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    await standIn.control.scenario({ method: 'GET', path: '/recommend-course-mobile', status: 401 });
    // The caller's own authorization header has to be removed as well, not merely left without the
    // stored token.
    const ok = await stack.client.get('/recommend-course-mobile', {
      headers: { authorization: 'Bearer leak' },
    });
    expect(ok.status).toBe(200);
    await expect(stack.client.get('/recommend-course-mobile')).rejects.toMatchObject({
      response: { status: 401 },
    });
    const requests = await standIn.control.requests();
    // Two calls, two requests: the 401 on the second led to neither a renewal nor a replay,
    // although a session with a refresh token is stored.
    expect(paths(requests)).toEqual(['GET /recommend-course-mobile', 'GET /recommend-course-mobile']);
    for (const request of requests) {
      expect(header(request, 'authorization')).toBeUndefined();
      expect(header(request, 'service-used')).toBe('application');
      expect(header(request, 'user-agent')).toContain('Sec-CH-UA');
    }
  });

  it('leaves "user-agent" to the runtime where the browser owns it', async () => {
    // A stack of its own, because the shared one from `beforeEach` sends the client hints.
    const browserLike = buildHttpStack(standIn.url, { sendsUserAgent: false });
    await browserLike.client.get('/recommend-course-mobile').catch(() => undefined);
    const [request] = await standIn.control.requests();
    // The runtime may still send a user agent of its own, so the check is for the missing hints,
    // not for a missing header.
    expect(header(request, 'user-agent')).not.toContain('Sec-CH-UA');
    expect(header(request, 'service-used')).toBe('application');
  });
});

describe('token renewal on 401', () => {
  it("renews once, stores the new token and hands the caller the replay's 200", async () => {
    const session = await signedIn();
    // The stored access token stops working while the refresh token stays good, which is the
    // ordinary case for a renewal.
    await standIn.control.expireAccessTokens();
    const outcome = await stack.authRepository.getUserInfo(session.userId);
    expect(
      outcome.fold(
        () => undefined,
        (user) => user.id,
      ),
    ).toBe(session.userId);

    const requests = await standIn.control.requests();
    // The full sequence of a successful renewal: first try, renewal, replay of the same request.
    expect(paths(requests)).toEqual([
      `GET /cred/users/${session.userId}`,
      `POST ${AuthPaths.refreshToken}`,
      `GET /cred/users/${session.userId}`,
    ]);
    expect(requests[1]?.body).toEqual({ refreshToken: session.refreshToken });
    const renewed = await stack.secureStorage.readAccessToken();
    expect(renewed).not.toBe(session.accessToken);
    // The replay must carry the token that was just stored; with the old one it would meet the
    // same 401 again.
    expect(header(requests[2], 'authorization')).toBe(`Bearer ${renewed}`);
    expect(goCalls).toEqual([]);
  });

  it('replays a body unchanged', async () => {
    await signedIn();
    // The session is still valid here. The 401 comes from the scenario alone and is spent after
    // one answer, so the replay gets the 201.
    await standIn.control.scenario({ method: 'POST', path: '/learn/echo', status: 401, times: 1 });
    await standIn.control.scenario({ method: 'POST', path: '/learn/echo', status: 201, body: { ok: true } });
    // A nested array and Thai text would show a body that was serialised twice or re-encoded on
    // its way out again. The query is part of the replay too; the number 2 arrives as the text
    // '2'.
    const reply = await stack.client.post('/learn/echo', { a: [1, 2], b: 'ไทย' }, { params: { page: 2 } });
    expect(reply.status).toBe(201);
    const requests = await standIn.control.requests();
    const [first, , replay] = requests;
    expect(replay?.body).toEqual(first?.body);
    expect(replay?.query).toEqual({ page: '2' });
  });

  it('takes a 401 on the replay as final: no second renewal, keys kept', async () => {
    const session = await signedIn();
    // Two answers cover the first try and the replay. Without a limit on renewals the second 401
    // would start another round.
    await standIn.control.scenario({ method: 'GET', path: '/cred/users/:id', status: 401, times: 2 });
    const failure = failureOf(await stack.authRepository.getUserInfo(session.userId));
    expect(failure).toEqual(
      new ServerFailure({ message: 'dio_exception.bad_response.401', statusCode: 401 }),
    );
    const requests = await standIn.control.requests();
    expect(paths(requests).filter((p) => p.endsWith(AuthPaths.refreshToken))).toHaveLength(1);
    expect(requests).toHaveLength(3);
    // The renewal itself succeeded, so the session is kept: a 401 after it speaks about this
    // request, not about the sign-in.
    expect(await stack.secureStorage.readRefreshToken()).toBe(session.refreshToken);
    expect(goCalls).toEqual([]);
  });

  it('signs out when the service refuses the renewal: keys deleted, welcome opened', async () => {
    const session = await signedIn();
    await standIn.control.refuseRenewal(true);
    await standIn.control.expireAccessTokens();
    const failure = failureOf(await stack.authRepository.getUserInfo(session.userId));
    expect(failure).toEqual(
      new ServerFailure({ message: 'dio_exception.bad_response.401', statusCode: 401 }),
    );
    // The whole store must be empty, id and slug included, not just the two tokens.
    expect([...stack.store.values.keys()]).toEqual([]);
    expect(goCalls).toEqual(['/welcome']);
    // The renewal's own 401 is not renewed again.
    expect(paths(await standIn.control.requests())).toEqual([
      `GET /cred/users/${session.userId}`,
      `POST ${AuthPaths.refreshToken}`,
    ]);
  });

  it('sends the renewal with an empty token when none is stored, and the refusal signs out', async () => {
    // With the slug as the one stored key, its absence afterwards is the trace that the sign-out
    // ran.
    await stack.secureStorage.writeSlug('demo');
    await stack.client.get('/learn/assignment-user/overview').catch(() => undefined);
    const requests = await standIn.control.requests();
    // Entry 0 is the overview request, entry 1 its renewal. A missing refresh token does not stop
    // the renewal: it goes out with an empty text and the service decides.
    expect(requests[1]?.body).toEqual({ refreshToken: '' });
    expect(await stack.secureStorage.readSlug()).toBeUndefined();
    expect(goCalls).toEqual(['/welcome']);
  });

  // These three statuses count as a verdict on the session. The next test lists statuses that do
  // not, among them 404.
  it.each([400, 401, 403])('signs out when the renewal is refused with %i', async (status) => {
    const session = await signedIn();
    await standIn.control.scenario({ method: 'POST', path: AuthPaths.refreshToken, status });
    await standIn.control.expireAccessTokens();
    expect(failureOf(await stack.authRepository.getUserInfo(session.userId))).toEqual(unauthorized);
    expect([...stack.store.values.keys()]).toEqual([]);
    expect(goCalls).toEqual(['/welcome']);
  });

  it.each([429, 500, 502, 503, 404])(
    'keeps every key when the renewal is answered %i, failing the request with its 401',
    async (status) => {
      const session = await signedIn();
      await standIn.control.scenario({ method: 'POST', path: AuthPaths.refreshToken, status });
      await standIn.control.expireAccessTokens();
      expect(failureOf(await stack.authRepository.getUserInfo(session.userId))).toEqual(unauthorized);
      // Compares the complete store, so a changed value or an extra key fails as well as a deleted
      // one.
      expect(stack.store.values).toEqual(storedKeysOf(session));
      expect(goCalls).toEqual([]);
      // Two requests and no third: without a new token there is nothing to replay with, and the
      // renewal is not tried again.
      expect(paths(await standIn.control.requests())).toEqual([
        `GET /cred/users/${session.userId}`,
        `POST ${AuthPaths.refreshToken}`,
      ]);
    },
  );

  it('keeps the keys when the renewal gets no reply, failing the request with its 401', async () => {
    // The stack waits 300 for a reply that is held back for 1,000, so the renewal times out. It
    // has to be replaced before `signedIn`, which writes to the storage of the current stack.
    stack = buildHttpStack(standIn.url, { timeouts: { receive: 300 } });
    const session = await signedIn();
    await standIn.control.scenario({
      method: 'POST',
      path: AuthPaths.refreshToken,
      delayMs: 1_000,
      times: 1,
    });
    await standIn.control.expireAccessTokens();
    expect(failureOf(await stack.authRepository.getUserInfo(session.userId))).toEqual(unauthorized);
    expect(stack.store.values).toEqual(storedKeysOf(session));
    expect(goCalls).toEqual([]);
  });

  it('keeps the keys when the renewal cannot reach the service at all', async () => {
    const session = await signedIn();
    await standIn.control.expireAccessTokens();
    // The first request reaches the service; the renewal goes to a port nobody listens on.
    stack.client.interceptors.request.use((config) => {
      if (config.url === AuthPaths.refreshToken) config.baseURL = 'http://127.0.0.1:9';
      return config;
    });
    const failure = failureOf(await stack.authRepository.getUserInfo(session.userId));
    // The caller sees the 401 of its own request, not the connection error of the renewal.
    expect(failure).toMatchObject({ statusCode: 401 });
    expect(await stack.secureStorage.readRefreshToken()).toBe(session.refreshToken);
    expect(goCalls).toEqual([]);
  });

  // A 403 here concerns one resource and leaves the session as it is, while a 403 on the renewal
  // request signs out.
  it.each([403, 500])('passes a %i to the caller without a renewal', async (status) => {
    const session = await signedIn();
    await standIn.control.scenario({ method: 'GET', path: '/cred/users/:id', status });
    const failure = failureOf(await stack.authRepository.getUserInfo(session.userId));
    expect(failure).toEqual(
      new ServerFailure({ message: `dio_exception.bad_response.${status}`, statusCode: status }),
    );
    expect(paths(await standIn.control.requests())).toEqual([`GET /cred/users/${session.userId}`]);
  });

  it('takes a 401 on sign-in as the answer: no renewal, the stored slug stays', async () => {
    // A sign-out would delete the slug, so finding it afterwards shows that wrong credentials did
    // not trigger one.
    await stack.secureStorage.writeSlug('demo');
    const failure = failureOf(await stack.authRepository.login(demo, 'wrong-password', 1));
    expect(failure).toEqual(
      new ServerFailure({ message: 'dio_exception.bad_response.401', statusCode: 401 }),
    );
    expect(paths(await standIn.control.requests())).toEqual([`POST ${AuthPaths.login}`]);
    expect(await stack.secureStorage.readSlug()).toBe('demo');
    expect(goCalls).toEqual([]);
  });

  it('takes a 401 on the password reset as the answer', async () => {
    // Unlike the sign-in test, a complete session is stored, so a renewal would have been
    // possible; the path alone rules it out.
    await signedIn();
    await standIn.control.scenario({ method: 'POST', path: AuthPaths.forgotPassword, status: 401 });
    const failure = failureOf(await stack.authRepository.forgotPassword(demo, 'business'));
    expect(failure).toMatchObject({ statusCode: 401 });
    expect(paths(await standIn.control.requests())).toEqual([`POST ${AuthPaths.forgotPassword}`]);
    expect(await stack.secureStorage.readSlug()).toBe('demo');
  });
});

describe('renewals and sign-out at the same time', () => {
  it('gives every parallel 401 its own renewal and replay; the last renewal stays stored', async () => {
    const session = await signedIn();
    await standIn.control.expireAccessTokens();
    // The first renewal to arrive answers last.
    await standIn.control.scenario({ method: 'POST', path: AuthPaths.refreshToken, delayMs: 300, times: 1 });
    const outcomes = await Promise.all([
      stack.authRepository.getUserInfo(session.userId),
      stack.authRepository.getAssignmentUserOverview(),
    ]);
    expect(outcomes.map(failureOf)).toEqual([undefined, undefined]);

    const requests = await standIn.control.requests();
    expect(renewals(requests)).toHaveLength(2);
    // A replay is a request other than a renewal that no longer carries the expired bearer; the
    // first tries still carry it and drop out.
    const replays = requests.filter(
      (r) =>
        r.path !== AuthPaths.refreshToken && header(r, 'authorization') !== `Bearer ${session.accessToken}`,
    );
    expect(replays).toHaveLength(2);
    const bearers = replays.map((r) => header(r, 'authorization'));
    // Two different bearers mean that neither request borrowed the token renewed for the other.
    expect(new Set(bearers).size).toBe(2);
    expect(bearers).not.toContain(`Bearer ${session.accessToken}`);
    // The renewal answered last overwrites the token of the earlier one, and its replay is the
    // last request in the log, so both show the same token.
    expect(bearers.at(-1)).toBe(`Bearer ${await stack.secureStorage.readAccessToken()}`);
    expect(goCalls).toEqual([]);
  });

  it('writes back and replays nothing when the user signed out while the renewal ran', async () => {
    const session = await signedIn();
    await standIn.control.expireAccessTokens();
    await standIn.control.scenario({ method: 'POST', path: AuthPaths.refreshToken, delayMs: 300 });
    const pending = stack.authRepository.getUserInfo(session.userId);
    // The sign-out must fall between the arrival of the renewal and its answer. Clearing the keys
    // sooner could hit the first request instead and test something else.
    await renewalsArrived(1);
    // The settings screen's sign-out.
    await stack.secureStorage.clearToken();
    await stack.secureStorage.clearSlug();
    await stack.secureStorage.clearId();

    // The renewal is answered with a new token, but the session it belongs to is gone, so the
    // caller gets its original 401.
    expect(failureOf(await pending)).toEqual(unauthorized);
    expect([...stack.store.values.keys()]).toEqual([]);
    expect(paths(await standIn.control.requests())).toEqual([
      `GET /cred/users/${session.userId}`,
      `POST ${AuthPaths.refreshToken}`,
    ]);
  });

  it('leaves a new sign-in alone when an older session renewal answers late, renewed or refused', async () => {
    const old = await signedIn();
    await standIn.control.expireAccessTokens();
    // Two late answers for the old session: one renewal succeeds after 300 ms, the other is
    // refused after 300 ms. Either could harm the new session, the first by storing its token, the
    // second by deleting the keys.
    await standIn.control.scenario({ method: 'POST', path: AuthPaths.refreshToken, delayMs: 300, times: 1 });
    await standIn.control.scenario({
      method: 'POST',
      path: AuthPaths.refreshToken,
      delayMs: 300,
      status: 401,
      times: 1,
    });
    const pending = Promise.all([
      stack.authRepository.getUserInfo(old.userId),
      stack.authRepository.getAssignmentUserOverview(),
    ]);
    // Both renewals must have reached the service before the new sign-in replaces the keys they
    // were started with.
    await renewalsArrived(2);
    const fresh = await signedIn();

    expect((await pending).map(failureOf)).toEqual([unauthorized, unauthorized]);
    // The store matches the new session exactly: no old token was written over it and the late
    // refusal did not clear it.
    expect(stack.store.values).toEqual(storedKeysOf(fresh));
    expect(goCalls).toEqual([]);
    // Two first tries and two renewals make four; a replay would have added a fifth.
    expect(await standIn.control.requests()).toHaveLength(4);
  });

  it('signs out once when one of several parallel renewals is refused; the others write nothing', async () => {
    const session = await signedIn();
    await standIn.control.expireAccessTokens();
    // The first renewal to arrive is refused after 100 ms; the others get new tokens after 400 ms,
    // when the sign-out has already taken place.
    await standIn.control.scenario({
      method: 'POST',
      path: AuthPaths.refreshToken,
      delayMs: 100,
      status: 401,
      times: 1,
    });
    await standIn.control.scenario({ method: 'POST', path: AuthPaths.refreshToken, delayMs: 400 });
    // The third request goes through the bare client, which rejects. Turning the error into a
    // value keeps `Promise.all` from rejecting before the other two have finished.
    const [user, overview, graduate] = await Promise.all([
      stack.authRepository.getUserInfo(session.userId),
      stack.authRepository.getAssignmentUserOverview(),
      stack.client.get('/learn/user-attend/myLearning/graduate').then(
        () => undefined,
        (error: unknown) => error,
      ),
    ]);
    expect([failureOf(user), failureOf(overview)]).toEqual([unauthorized, unauthorized]);
    expect(graduate).toMatchObject({ response: { status: 401 } });
    expect([...stack.store.values.keys()]).toEqual([]);
    // One entry for three failed requests: the renewals that end after the sign-out must not open
    // the welcome page again.
    expect(goCalls).toEqual(['/welcome']);
    const requests = await standIn.control.requests();
    expect(renewals(requests)).toHaveLength(3);
    // Three first tries, three renewals, no replay (with "Bearer null" or any other).
    expect(requests).toHaveLength(6);
  });

  it('takes a renewed token back out when the sign-out came while it was being written', async () => {
    const session = await signedIn();
    await standIn.control.expireAccessTokens();
    // The original method is bound and kept, because the replacement below calls it. Replacing it
    // after `signedIn` leaves the writes of the sign-in itself untouched.
    const write = stack.store.write.bind(stack.store);
    stack.store.write = async (key, value) => {
      await write(key, value);
      // Clears the tokens right after the renewed one is stored but before the writer goes on,
      // which places the sign-out in the middle of the write.
      if (key === 'access_token') await stack.secureStorage.clearToken();
    };
    expect(failureOf(await stack.authRepository.getUserInfo(session.userId))).toEqual(unauthorized);
    // Checks this one key because `clearToken` leaves the id and the slug, unlike a complete
    // sign-out.
    expect(stack.store.values.has('access_token')).toBe(false);
    // The first try and the renewal; the token that was renewed must not be used for a replay.
    expect(await standIn.control.requests()).toHaveLength(2);
  });
});
