/*
 * Drives the app through an access token's expiry and checks what becomes of the user, the stored
 * keys and the traffic. A test seeds the secure store with a session's keys, opens the app, and
 * uses standIn to expire tokens or script the renewal's answers. The evidence comes from two
 * places: the keys left in the store and the service's request log. Where a test begins at home,
 * the log is cut at a count taken after the start and before the step under test, or start-up
 * requests would enter the comparison.
 */
import type { Page } from '@playwright/test';
import { openAccount, openAccountByAvatar } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { STAND_IN_URL, type StandInControl } from './stand-in-control';
import { readStore, seedSecureStore, storedKeysOf } from './stored-session';

const renewalPath = '/cred/auth/business-token/refresh';

/** The service's own requests, without the pictures it serves (still loading as home is shown). */
const serviceRequests = async (standIn: StandInControl) =>
  (await standIn.requests()).filter(
    (r) => !r.path.startsWith('/fixtures/') && !r.path.startsWith('/pictures/'),
  );

/** A signed-in user on the home tab, after a start that renewed the stored session. */
async function signedInAtHome(page: Page, standIn: StandInControl) {
  const session = await standIn.session('demo@kestrelwing.test');
  await seedSecureStore(page, storedKeysOf(session));
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  // Read once home is shown, because the start has replaced the token: the one in the store now,
  // not session.accessToken, is what later requests carry.
  const { secure } = await readStore(page);
  return {
    session,
    accessToken: secure['access_token'] ?? '',
    seen: (await serviceRequests(standIn)).length,
  };
}

/**
 * Gives undefined when the header is absent; callers wrap it in String(), so such a request
 * appears as the text "undefined" in a comparison.
 */
const bearer = (headers: Record<string, string | string[] | undefined>) => headers['authorization'];

test('an access token that expired while signed in is renewed on the next request, out of sight', async ({
  page,
  standIn,
}) => {
  const { session, accessToken } = await signedInAtHome(page, standIn);
  await standIn.expireAccessTokens();
  // Sent outside the page with the app's current token, to prove it is dead before the app uses
  // it.
  const refused = await page.request.get(`${STAND_IN_URL}/cred/users/${session.userId}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(refused.status()).toBe(401);
  // Counted afresh rather than taken from signedInAtHome, because the probe above went to the same
  // service.
  const seen = (await serviceRequests(standIn)).length;

  await openAccount(page);
  const account = visiblePage(page);
  await expect(account.locator('[data-kw-field="name"]')).toHaveText('Ploy Srisuk');
  await expect(account.getByRole('alert')).toHaveCount(0);

  const renewed = (await readStore(page)).secure['access_token'];
  expect(renewed).not.toBe(accessToken);
  const after = (await serviceRequests(standIn)).slice(seen);
  // The order matters: the old bearer is refused, the renewal goes out still under it, and the
  // same GET is then replayed with the new one. The overview query must not leave with the expired
  // token.
  expect(after.map((r) => `${r.method} ${r.path} ${String(bearer(r.headers))}`)).toEqual([
    `GET /cred/users/${session.userId} Bearer ${accessToken}`,
    `POST ${renewalPath} Bearer ${accessToken}`,
    `GET /cred/users/${session.userId} Bearer ${renewed}`,
    `GET /learn/assignment-user/overview Bearer ${renewed}`,
  ]);
  expect(after[1]?.body).toEqual({ refreshToken: session.refreshToken });
  // Just the access token may differ from what was seeded; the refresh token and the other keys
  // stay.
  expect((await readStore(page)).secure).toEqual({ ...storedKeysOf(session), access_token: renewed });
});

test('a renewal the service refuses deletes the stored keys and opens the welcome screen', async ({
  page,
  standIn,
}) => {
  const { session, seen } = await signedInAtHome(page, standIn);
  await standIn.expireAccessTokens();
  await standIn.refuseRenewal();

  // The refusal can sign the user out while this helper still waits for the account screen, so its
  // failure is ignored and the page check below decides.
  await openAccountByAvatar(page).catch(() => undefined);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  expect((await readStore(page)).secure).toEqual({});
  const after = (await serviceRequests(standIn)).slice(seen).map((r) => `${r.method} ${r.path}`);
  expect(after.slice(0, 2)).toEqual([`GET /cred/users/${session.userId}`, `POST ${renewalPath}`]);
  // The account screen's other query may follow; it is refused and not replayed either.
  const accountQueries = [
    `GET /cred/users/${session.userId}`,
    `POST ${renewalPath}`,
    'GET /learn/assignment-user/overview',
  ];
  expect(after.filter((r) => !accountQueries.includes(r))).toEqual([]);
});

/**
 * Neither failure says that the refresh token is bad, unlike the refusal above. The first is made
 * in the browser by page.route, the second is a real reply from the service.
 */
const unanswered = [
  {
    name: 'gets no reply',
    arrange: (page: Page) =>
      page.route(`${STAND_IN_URL}${renewalPath}`, (route) => route.abort('connectionfailed')),
  },
  {
    name: 'is answered 502',
    arrange: (_page: Page, standIn: StandInControl) =>
      standIn.scenario({ method: 'POST', path: renewalPath, status: 502 }),
  },
];

for (const { name, arrange } of unanswered) {
  test(`a renewal that ${name} fails the request but keeps the stored keys and the user`, async ({
    page,
    standIn,
  }) => {
    const { session, accessToken, seen } = await signedInAtHome(page, standIn);
    await standIn.expireAccessTokens();
    await arrange(page, standIn);

    await openAccountByAvatar(page);
    await expect.poll(async () => (await serviceRequests(standIn)).length).toBeGreaterThan(seen);
    // Gives a mistaken sign-out time to show; checked at once, the page could pass before the
    // failed renewal was handled.
    await page.waitForTimeout(500);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
    await expect(visiblePage(page).locator('[data-kw-field="name"]')).toHaveCount(0);
    expect((await readStore(page)).secure).toEqual({ ...storedKeysOf(session), access_token: accessToken });
  });
}

test('several requests failing with 401 together while one renewal is refused end signed out, nothing written back', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session('demo@kestrelwing.test');
  await seedSecureStore(page, storedKeysOf(session));
  await standIn.expireAccessTokens();
  const themePath = `/cred/business/getBusinessTheme/slug/${session.slug}`;
  // The start asks for the user and the workspace together, beside its own renewal (sent first,
  // renewed as usual). Both queries fail with 401 and start their own renewals: the first is
  // refused, the other is renewed only after that refusal signed the user out.
  await standIn.scenario({ method: 'GET', path: themePath, status: 401, times: 1 });
  // Three POSTs use up these answers in order: 200, then 401 after 200 ms, then 200 after 1,000
  // ms. If the last two leave together, the success lands about 800 ms after the refusal.
  await standIn.scenario({ method: 'POST', path: renewalPath, times: 1 });
  await standIn.scenario({ method: 'POST', path: renewalPath, status: 401, delayMs: 200, times: 1 });
  await standIn.scenario({ method: 'POST', path: renewalPath, delayMs: 1_000, times: 1 });
  const renewalAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith(renewalPath) && response.request().method() === 'POST')
      renewalAnswers.push(response.status());
  });

  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  // Also waits for the late reply, which may come after the welcome screen. The comparator sorts
  // by number.
  await expect.poll(() => renewalAnswers.toSorted((a, b) => a - b)).toEqual([200, 200, 401]);
  // Time for anything the late renewal would still write or send.
  await page.waitForTimeout(500);

  expect((await readStore(page)).secure).toEqual({});
  const requests = await serviceRequests(standIn);
  expect(requests.filter((r) => r.path === renewalPath)).toHaveLength(3);
  // Each query went out once: nothing was replayed, with "Bearer null" or any other bearer.
  const queries = requests.filter((r) => r.path !== renewalPath);
  expect(queries.map((r) => `${r.method} ${r.path} ${String(bearer(r.headers))}`).toSorted()).toEqual(
    [`GET /cred/users/${session.userId}`, `GET ${themePath}`]
      .map((q) => `${q} Bearer ${session.accessToken}`)
      .toSorted(),
  );
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
});
