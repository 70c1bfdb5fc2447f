import type { Page } from '@playwright/test';
import { openAccount, pushFromPlaceholder } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { STAND_IN_URL, type StandInControl } from './stand-in-control';
import { readStore, seedSecureStore, storedKeysOf } from './stored-session';

const renewalPath = '/cred/auth/business-token/refresh';

/** The service's own requests, without the pictures it serves. */
const serviceRequests = async (standIn: StandInControl) =>
  (await standIn.requests()).filter((r) => !r.path.startsWith('/fixtures/'));

/** A signed-in user on the home tab, after a start that renewed the stored session. */
async function signedInAtHome(page: Page, standIn: StandInControl) {
  const session = await standIn.session('demo@kestrelwing.test');
  await seedSecureStore(page, storedKeysOf(session));
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  const { secure } = await readStore(page);
  return {
    session,
    accessToken: secure['access_token'] ?? '',
    seen: (await serviceRequests(standIn)).length,
  };
}

const bearer = (headers: Record<string, string | string[] | undefined>) => headers['authorization'];

test('an access token that expired while signed in is renewed on the next request, out of sight', async ({
  page,
  standIn,
}) => {
  const { session, accessToken } = await signedInAtHome(page, standIn);
  await standIn.expireAccessTokens();
  const refused = await page.request.get(`${STAND_IN_URL}/cred/users/${session.userId}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(refused.status()).toBe(401);
  const seen = (await serviceRequests(standIn)).length;

  await openAccount(page);
  const account = visiblePage(page);
  await expect(account.locator('[data-kw-field="name"]')).toHaveText('Ploy Srisuk');
  await expect(account.getByRole('alert')).toHaveCount(0);

  const renewed = (await readStore(page)).secure['access_token'];
  expect(renewed).not.toBe(accessToken);
  const after = (await serviceRequests(standIn)).slice(seen);
  expect(after.map((r) => `${r.method} ${r.path} ${String(bearer(r.headers))}`)).toEqual([
    `GET /cred/users/${session.userId} Bearer ${accessToken}`,
    `POST ${renewalPath} Bearer ${accessToken}`,
    `GET /cred/users/${session.userId} Bearer ${renewed}`,
    `GET /learn/assignment-user/overview Bearer ${renewed}`,
  ]);
  expect(after[1]?.body).toEqual({ refreshToken: session.refreshToken });
  expect((await readStore(page)).secure).toEqual({ ...storedKeysOf(session), access_token: renewed });
});

test('a renewal the service refuses deletes the stored keys and opens the welcome screen', async ({
  page,
  standIn,
}) => {
  const { session, seen } = await signedInAtHome(page, standIn);
  await standIn.expireAccessTokens();
  await standIn.refuseRenewal();

  await pushFromPlaceholder(page, '/account').catch(() => undefined);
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

test('a renewal that gets no reply fails the request but keeps the stored keys', async ({
  page,
  standIn,
}) => {
  const { session, accessToken, seen } = await signedInAtHome(page, standIn);
  await standIn.expireAccessTokens();
  await page.route(`${STAND_IN_URL}${renewalPath}`, (route) => route.abort('connectionfailed'));

  await pushFromPlaceholder(page, '/account');
  await expect.poll(async () => (await serviceRequests(standIn)).length).toBeGreaterThan(seen);
  await page.waitForTimeout(500);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
  await expect(visiblePage(page).locator('[data-kw-field="name"]')).toHaveCount(0);
  expect((await readStore(page)).secure).toEqual({ ...storedKeysOf(session), access_token: accessToken });
});
