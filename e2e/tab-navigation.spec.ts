import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { feedLoaded, feedPaths, section, sectionNames } from './home-helpers';
import { PageLoads } from './page-loads';
import { openSignedIn } from './stored-session';

const tab = (page: Page, label: string) =>
  page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: label });

test('tab taps go to each tab, highlight it, and report one page view per change', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  await openSignedIn(page, standIn, '/home');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  const journey: [label: string, route: string][] = [
    ['Courses', '/courses'],
    ['Assignment', '/assignment'],
    ['My Learning', '/my-learning/courses'],
    ['Search', '/search_main'],
    ['Home', '/home'],
  ];
  for (const [label, route] of journey) {
    await tab(page, label).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route);
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-kw-page="/"]').getByRole('tab', { selected: true })).toHaveCount(1);
  }
  // A tap on the tab already shown changes nothing.
  await tab(page, 'Home').click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  // The shell's own page counts once, as "/home", when it is placed; then each tab change once.
  await pageLoads.expect(['/home', ...journey.map(([, route]) => route)]);
});

test("each return to the Home tab asks for home's feed once more, in the order of the first visit", async ({
  page,
  standIn,
}) => {
  // The feed's requests as the app sends them, by visit to home.
  const feed = Object.values(feedPaths) as readonly string[];
  const visits: string[][] = [[]];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && feed.includes(path)) visits.at(-1)!.push(path);
  });
  await openSignedIn(page, standIn, '/home');
  await feedLoaded(page);
  for (let visit = 1; visit <= 2; visit += 1) {
    await tab(page, 'Courses').click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/courses');
    visits.push([]);
    await tab(page, 'Home').click();
    await feedLoaded(page);
  }

  expect(visits[0]).toHaveLength(feed.length);
  expect(visits[1]).toEqual(visits[0]);
  expect(visits[2]).toEqual(visits[0]);
  const asked = await standIn.requests({ method: 'GET' });
  for (const path of feed)
    expect(
      asked.filter((request) => request.path === path),
      path,
    ).toHaveLength(3);
});

/**
 * From now on, the rows of the home page as they change: each entry is every row's section and
 * state at one change, with the time it was seen.
 */
async function followHomeRows(page: Page): Promise<() => Promise<{ at: number; rows: string[] }[]>> {
  await page.evaluate(() => {
    const changes: { at: number; rows: string[] }[] = [];
    Object.assign(window, { kwHomeRows: changes });
    new MutationObserver(() => {
      const home = [...document.querySelectorAll('[data-kw-page="/home"]')].at(-1);
      const rows = [...(home?.querySelectorAll<HTMLElement>('[data-kw-feed-state]') ?? [])].map(
        (row) => `${row.dataset['kwFeedSection']}:${row.dataset['kwFeedState']}`,
      );
      if (rows.length > 0 && rows.join() !== changes.at(-1)?.rows.join())
        changes.push({ at: Date.now(), rows });
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { kwHomeRows: { at: number; rows: string[] }[] }).kwHomeRows);
}

test('back on the Home tab the rows come at once with their records; a slow one only waits a moment', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/home');
  const rowNames = await sectionNames(await feedLoaded(page));
  expect(rowNames).toHaveLength(8);
  const loaded = rowNames.map((row) => `${row}:loaded`);

  await tab(page, 'Courses').click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/courses');
  let homeRows = await followHomeRows(page);
  await tab(page, 'Home').click();
  await feedLoaded(page);
  // Drawn once, every row with its records: no placeholder shows, no row fills in afterwards.
  expect((await homeRows()).map((change) => change.rows)).toEqual([loaded]);

  // The learning paths' answer is slow: the other rows do not wait for it.
  await tab(page, 'Courses').click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/courses');
  await standIn.scenario({ method: 'GET', path: feedPaths.roadmap, delayMs: 4000, times: 1 });
  homeRows = await followHomeRows(page);
  await tab(page, 'Home').click();
  const home = visiblePage(page);
  await expect(section(home, 'roadmap')).toHaveAttribute('data-kw-feed-state', 'placeholder');
  await expect(home.locator('[data-kw-feed-state="loaded"]')).toHaveCount(7);
  await feedLoaded(page);
  const changes = await homeRows();
  expect(changes[0]?.rows).toContain('roadmap:placeholder');
  expect(changes.at(-1)?.rows).toEqual(loaded);
  // Shown well before the slow answer, which fills its row in place.
  const shownAt = changes[0]!.at;
  const [asked] = await standIn
    .requests({ method: 'GET', path: feedPaths.roadmap })
    .then((all) => all.slice(-1));
  expect(shownAt).toBeLessThan(Date.parse(asked!.at) + 4000);
});

test('the courses tab opens the course list with an empty keyword', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, '/home');
  await tab(page, 'Courses').click();
  // An empty keyword searches without one, and the courses are shown.
  await expect(visiblePage(page).getByRole('button', { name: 'All Courses' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const [first] = await standIn.requests({ path: '/content/courses/store' });
  expect(first?.query['search']).toBeUndefined();
});

test('a deep link into the search shell highlights Search; one to a search page that needs its extra opens home', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/search_main');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  // The category and its name come from the page that opens it: without them, home.
  await page.goto('/category_search');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home', { timeout: 10_000 });
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('on "/my-learning/works" Home is highlighted, and a tap on it goes home', async ({ page, standIn }) => {
  const pageLoads = new PageLoads(standIn);
  await openSignedIn(page, standIn, '/my-learning/works');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/my-learning/works');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  await pageLoads.expect(['/home', '/home']);
});
