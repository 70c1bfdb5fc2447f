import type { Page } from '@playwright/test';
import { analyticsEvents } from './analytics-events';
import { expect, test, visiblePage } from './fixtures';
import { feedLoaded, feedPaths, feedRequestCounts, sectionNames } from './home-helpers';
import { PageLoads } from './page-loads';
import { STAND_IN_URL, type Scenario, type Session } from './stand-in-control';
import { readStore, seedSecureStore, storedKeysOf, type StoredKeys } from './stored-session';

const DEMO_EMAIL = 'demo@kestrelwing.test';
const renewalPath = '/cred/auth/business-token/refresh';
const graduatePath = '/learn/user-attend/myLearning/graduate';
const themePath = '/cred/business/getBusinessTheme/slug/demo';
/** The "blue" workspace swatch's primary colour. */
const demoBlue = 'rgb(14, 165, 233)';
const defaultPurple = 'rgb(132, 44, 221)';

const primaryColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--kw-primary').trim());

/** Starts the app at "/" and checks the splash picture: centred, 60 % of the screen's width. */
async function startAtRoot(page: Page): Promise<void> {
  await page.goto('/');
  const splash = visiblePage(page);
  await expect(splash).toHaveAttribute('data-kw-page', '/splash-screen');
  const picture = splash.locator('img[data-asset="assets/images/welcome/welcome_kestrelwing.png"]');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) throw new Error('no picture box');
  expect(box.width).toBeCloseTo(viewport.width * 0.6, 0);
  expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, -1);
  await expect(splash.getByRole('button')).toHaveCount(0);
}

/** Waits for the page after the splash and answers how long after `since` (epoch ms) it showed. */
async function landsOn(page: Page, route: string, since: number): Promise<number> {
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route, { timeout: 5_000 });
  return Date.now() - since;
}

test('a restart with a stored session renews, loads the user and the workspace together, and goes home', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session(DEMO_EMAIL);
  // The renewal is held back: the user record and the theme must not wait for it.
  await standIn.scenario({ method: 'POST', path: renewalPath, delayMs: 300 });
  await seedSecureStore(page, storedKeysOf(session));
  await startAtRoot(page);

  await expect.poll(async () => (await standIn.requests({ path: graduatePath })).length).toBe(1);
  const log = await standIn.requests();
  const [graduate] = log.slice(3);
  if (graduate === undefined) throw new Error('no graduate query');
  const tookMs = await landsOn(page, '/home', Date.parse(graduate.at));
  expect(tookMs).toBeGreaterThanOrEqual(1_000);
  expect(tookMs).toBeLessThan(3_000);

  const firstThree = log.slice(0, 3);
  expect(firstThree.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
    [`GET ${themePath}`, `GET /cred/users/${session.userId}`, `POST ${renewalPath}`].sort(),
  );
  const arrivals = firstThree.map((r) => Date.parse(r.at));
  expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(250);
  expect(firstThree.find((r) => r.path === renewalPath)?.body).toEqual({
    refreshToken: session.refreshToken,
  });
  expect(graduate).toMatchObject({ method: 'GET', path: graduatePath, query: {} });
  // What follows is home's feed, asked for during the splash's second.
  const feed = Object.values(feedPaths) as readonly string[];
  expect(log.slice(4).filter((r) => !feed.includes(r.path))).toEqual([]);

  // Only the renewed access token and the name flag are written; the new token works.
  const { secure, preferences } = await readStore(page);
  expect(secure).toEqual({ ...storedKeysOf(session), access_token: expect.any(String) });
  expect(secure['access_token']).not.toBe(session.accessToken);
  const check = await page.request.get(`${STAND_IN_URL}/cred/users/${session.userId}`, {
    headers: { authorization: `Bearer ${secure['access_token']}` },
  });
  expect(check.status()).toBe(200);
  expect(preferences).toEqual({ VERIFY_NAME: 'true' });

  expect(await primaryColour(page)).toBe(demoBlue);

  // The sign-in report; the home tab's page view comes beside it.
  const signInEvents = async () =>
    (await analyticsEvents(standIn)).filter((e) => e.event_type !== 'pageLoad');
  await expect
    .poll(async () => (await signInEvents()).map((e) => e.event_type))
    .toEqual(['$identify', 'login']);
  const [identify, login] = await signInEvents();
  expect(identify).toMatchObject({
    user_id: DEMO_EMAIL,
    user_properties: {
      $set: { email: DEMO_EMAIL, id: session.userId, firstname: 'Ploy', lastname: 'Srisuk' },
    },
  });
  expect(login).toMatchObject({
    user_id: DEMO_EMAIL,
    event_properties: { email: DEMO_EMAIL, path: '/login' },
  });
});

type HomeShowing = {
  /** When home was first found drawn with every row's records while still out of sight (epoch ms). */
  readonly drawnUnseenAt?: number;
  /** What a tap at the middle of the first row's first card would reach then: the page it is on. */
  readonly tapReaches?: string;
  /** Whether the keyboard focus was inside home then. */
  readonly focusedThen?: boolean;
  /** The frame home first became visible (epoch ms), and the rows' states in that frame. */
  readonly shownAt?: number;
  readonly rowsWhenShown?: readonly string[];
  /** Rows that came to show their records after home became visible. */
  readonly filledLater: readonly string[];
};

/**
 * Follows home's page from the start, once a frame as the user would see it: whether it is
 * visible (as the browser decides, visibility included), and what its rows show in the frame it
 * first shows in and afterwards.
 */
async function followHomeShowing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const filledLater: string[] = [];
    const seen: { -readonly [K in keyof HomeShowing]: HomeShowing[K] } = { filledLater };
    Object.assign(window, { kwHomeShowing: seen });
    const rows = (home: Element) => [...home.querySelectorAll<HTMLElement>('[data-kw-feed-state]')];
    const loaded = (home: Element) =>
      rows(home)
        .filter((row) => row.dataset['kwFeedState'] === 'loaded')
        .map((row) => row.dataset['kwFeedSection']!);
    const frame = (): void => {
      const home = document.querySelector('[data-kw-page="/home"]');
      if (home !== null && !home.checkVisibility({ visibilityProperty: true })) {
        if (seen.drawnUnseenAt === undefined && loaded(home).length === 8) {
          seen.drawnUnseenAt = Date.now();
          const card = home.querySelector('[data-kw-feed-section] a, [data-kw-feed-section] [role="button"]');
          const box = (card ?? home).getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          seen.tapReaches = hit?.closest<HTMLElement>('[data-kw-page]')?.dataset['kwPage'] ?? '';
          seen.focusedThen = home.contains(document.activeElement);
        }
      } else if (home !== null) {
        seen.shownAt = Date.now();
        seen.rowsWhenShown = rows(home).map(
          (row) => `${row.dataset['kwFeedSection']}:${row.dataset['kwFeedState']}`,
        );
        const atFirst = new Set(loaded(home));
        new MutationObserver(() => {
          for (const row of loaded(home))
            if (!atFirst.has(row) && !filledLater.includes(row)) filledLater.push(row);
        }).observe(home, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-kw-feed-state'],
        });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const homeShowing = (page: Page): Promise<HomeShowing> =>
  page.evaluate(() => (window as unknown as { kwHomeShowing: HomeShowing }).kwHomeShowing);

test("a restart asks for home's feed during the splash's second, each request once and with the renewed token", async ({
  page,
  standIn,
}) => {
  const session = await standIn.session(DEMO_EMAIL);
  await seedSecureStore(page, storedKeysOf(session));
  await followHomeShowing(page);
  await page.goto('/');
  await feedLoaded(page);

  const { shownAt } = await homeShowing(page);
  if (shownAt === undefined) throw new Error('home never showed');
  const renewed = (await readStore(page)).secure['access_token'];
  expect(renewed).not.toBe(session.accessToken);
  const log = await standIn.requests({ method: 'GET' });
  const graduate = log.find((request) => request.path === graduatePath);
  if (graduate === undefined) throw new Error('no graduate query');
  for (const [row, path] of Object.entries(feedPaths)) {
    const asked = log.filter((request) => request.path === path);
    expect(asked, row).toHaveLength(1);
    const at = Date.parse(asked[0]!.at);
    // Within the second the splash waits after the sign-in, and before home showed.
    expect(at - Date.parse(graduate.at), row).toBeLessThan(1_000);
    expect(at, row).toBeLessThan(shownAt);
    // The recommendation service is asked without a bearer.
    expect(asked[0]!.headers.authorization, row).toBe(
      path === feedPaths.vireon ? undefined : `Bearer ${renewed}`,
    );
  }
});

test('a restart draws home during the splash unseen, and shows it with every row filled at once', async ({
  page,
  standIn,
}) => {
  await seedSecureStore(page, storedKeysOf(await standIn.session(DEMO_EMAIL)));
  await followHomeShowing(page);
  await page.goto('/');
  const home = await feedLoaded(page);

  const showing = await homeShowing(page);
  // Drawn with its records under the splash, where a tap reaches the splash and no focus goes.
  expect(showing.drawnUnseenAt).toBeLessThan(showing.shownAt!);
  expect(showing.tapReaches).toBe('/splash-screen');
  expect(showing.focusedThen).toBe(false);
  // In the frame it first shows in, every row shows its records; none fills in afterwards.
  const rows = await sectionNames(home);
  expect(rows).toHaveLength(8);
  expect(showing.rowsWhenShown).toEqual(rows.map((row) => `${row}:loaded`));
  expect(showing.filledLater).toEqual([]);
  // Home's page view is reported by the navigation that shows it, not while it was drawn unseen.
  await new PageLoads(standIn).expect(['/home']);
  const [view] = (await analyticsEvents(standIn)).filter((event) => event.event_type === 'pageLoad');
  expect(view?.event_properties?.['timestamp']).toBeGreaterThan(showing.drawnUnseenAt!);
  const shownBy = Number(view?.event_properties?.['timestamp']);
  expect(shownBy).toBeLessThanOrEqual(showing.shownAt!);
  expect(await feedRequestCounts(standIn)).toEqual(
    Object.fromEntries(Object.keys(feedPaths).map((row) => [row, 1])),
  );
  // Its pictures are asked for as it shows: loaded unseen, they would hold back the splash's timer.
  const pictures = (await standIn.requests({ method: 'GET' })).filter((r) =>
    /^\/(pictures|fixtures)\//.test(r.path),
  );
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures)
    expect(Date.parse(picture.at), picture.path).toBeGreaterThanOrEqual(shownBy);
});

test('a restart of a user whose graduate reply has no name flag stores "VERIFY_NAME" as "false"', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session('noname@kestrelwing.test');
  await seedSecureStore(page, storedKeysOf(session));
  await startAtRoot(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  expect((await readStore(page)).preferences).toEqual({ VERIFY_NAME: 'false' });
});

type FailingStart = {
  readonly stored: (session: Session) => StoredKeys;
  readonly scenarios?: readonly Scenario[];
  /** The requests the service receives before the app gives up. */
  readonly requests: number;
};

const failingStarts: ReadonlyArray<readonly [string, FailingStart]> = [
  ['nothing is stored', { stored: () => ({}), requests: 0 }],
  ['no id is stored', { stored: (s) => ({ ...storedKeysOf(s), id: undefined }), requests: 0 }],
  ['the stored id is "abc"', { stored: (s) => ({ ...storedKeysOf(s), id: 'abc' }), requests: 0 }],
  [
    'the renewal fails while the user record and the theme succeed',
    { stored: storedKeysOf, scenarios: [{ method: 'POST', path: renewalPath, status: 500 }], requests: 3 },
  ],
  [
    'the renewal is refused while the access token still works',
    { stored: storedKeysOf, scenarios: [{ method: 'POST', path: renewalPath, status: 401 }], requests: 3 },
  ],
  ['the workspace is gone', { stored: (s) => ({ ...storedKeysOf(s), slug: 'nosuch' }), requests: 3 }],
  [
    'the graduate query fails',
    { stored: storedKeysOf, scenarios: [{ method: 'GET', path: graduatePath, status: 500 }], requests: 4 },
  ],
];

for (const [name, start] of failingStarts) {
  test(`a start where ${name} lands on the welcome screen a second later, storing nothing`, async ({
    page,
    standIn,
  }) => {
    const stored = start.stored(await standIn.session(DEMO_EMAIL));
    for (const scenario of start.scenarios ?? []) await standIn.scenario(scenario);
    await seedSecureStore(page, stored);
    const startedAt = Date.now();
    await startAtRoot(page);

    const tookMs = await landsOn(page, '/welcome', startedAt);
    expect(tookMs).toBeGreaterThanOrEqual(1_000);
    expect(await standIn.requests()).toHaveLength(start.requests);
    expect(await readStore(page)).toEqual({
      secure: Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== undefined)),
      preferences: {},
    });
    expect(await primaryColour(page)).toBe(defaultPurple);
    expect(await analyticsEvents(standIn)).toEqual([]);
  });
}
