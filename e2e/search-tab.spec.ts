import type { Locator, Page } from '@playwright/test';
import { COURSE_STORE, catalogue, queryValues } from './catalogue-helpers';
import { expect, test, visiblePage } from './fixtures';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';
import { untilShown } from './until';

const popularPath = '/learn/user-attend/courses/popular/business';

const searchPage = (page: Page): Locator => page.locator('[data-kw-page="/search_main"]:visible');
const searchField = (page: Page): Locator =>
  searchPage(page).getByRole('textbox', { name: 'ค้นหาคอร์สเรียนที่คุณสนใจ' });
/**
 * The list shares its accessible name with the heading above it. It has one button for each recent
 * search, in the order shown.
 */
const chips = (page: Page): Locator =>
  searchPage(page).getByRole('list', { name: 'ค้นหาล่าสุด' }).getByRole('button');
/**
 * Counts placeholders and loaded cards alike. Tests tell them apart by the `link` role, which a
 * placeholder lacks.
 */
const popularCards = (page: Page): Locator =>
  searchPage(page).locator('[data-kw-section="popular-courses"] .kw-row-card');

/** `route` is shown in place of the search tab, which is gone from the stack. */
async function expectReplacedBy(page: Page, route: string): Promise<void> {
  // The first opening of a tab loads its code: as slow as the machine.
  await untilShown(page.locator(`[data-kw-page="${route}"]:visible`));
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route);
  // There is no `:visible` here on purpose: a search page that was merely hidden under the new one
  // would still be counted.
  await expect(page.locator('[data-kw-page="/search_main"]')).toHaveCount(0);
}

/** The courses tab opened with `keyword` in course or learning-path mode: its field, chip and store query. */
async function expectCoursesTab(
  page: Page,
  standIn: StandInControl,
  keyword: string,
  isShowCourse: boolean,
): Promise<void> {
  // The route comes first, so that the checks below read the courses tab and not a page that is
  // still leaving.
  await expectReplacedBy(page, '/courses');
  const tab = catalogue(page);
  await expect(tab.getByRole('button', { name: 'All Courses' })).toHaveAttribute(
    'aria-pressed',
    String(isShowCourse),
  );
  await expect(tab.getByRole('searchbox', { name: 'ค้นหา' })).toHaveValue(keyword);
  // Polled because the request may reach the log after the field is drawn. The last entry counts,
  // since earlier searches of the same test have left theirs: after 'Excel' and then 'topic 1' it
  // must be 'topic 1'. An empty keyword is expected as no value at all, not as an empty string.
  await expect
    .poll(async () => (await queryValues(standIn, COURSE_STORE, 'search')).at(-1))
    .toBe(keyword === '' ? undefined : keyword);
}

/**
 * Needs the tab shell "/" to be the visible one, since the Search tab is pressed inside it. It
 * ends with the search page on top, which the next step of a test relies on.
 */
async function backToSearch(page: Page): Promise<void> {
  await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Search' }).click();
  await untilShown(searchPage(page));
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');
}

/**
 * One full round trip: type, open the courses, check them, come back. Filling replaces whatever
 * the field held, so calls can follow one another directly.
 */
async function submit(page: Page, standIn: StandInControl, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await expectCoursesTab(page, standIn, text, true);
  await backToSearch(page);
}

test('a search opens the courses with its text and comes back first under the recent searches; ten are kept, newest first', async ({
  page,
  standIn,
}) => {
  // Twelve searches and one chip each make a round trip through the courses tab, hence the longer
  // limit.
  test.setTimeout(60_000);
  await openSignedIn(page, standIn, '/search_main');
  await expect(searchField(page)).toHaveValue('');
  // With nothing searched yet the heading is absent altogether, not shown above an empty list.
  await expect(searchPage(page).getByText('ค้นหาล่าสุด')).toHaveCount(0);

  await submit(page, standIn, 'Excel');
  await expect(searchField(page)).toHaveValue('');
  await expect(searchPage(page).getByRole('heading', { name: 'ค้นหาล่าสุด' })).toBeVisible();
  await expect(chips(page)).toHaveText(['Excel']);

  const more = Array.from({ length: 10 }, (_, i) => `topic ${i + 1}`);
  for (const text of more) await submit(page, standIn, text);
  // Eleven texts have been submitted by now. 'Excel' is the oldest and drops out, which leaves
  // 'topic 10' down to 'topic 1'.
  await expect(chips(page)).toHaveText([...more].reverse());

  // An existing text moves to the head; a chip opens the courses and stays where it is.
  await submit(page, standIn, 'topic 3');
  // Works out to topic 3, 10, 9, 8, 7, 6, 5, 4, 2, 1: still ten entries, with no second 'topic 3'
  // and nothing dropped.
  const expected = ['topic 3', ...[...more].reverse().filter((t) => t !== 'topic 3')];
  await expect(chips(page)).toHaveText(expected);
  // `hasText` matches part of a text, so the chip must be one whose text is in no other: 'topic 1'
  // would also find 'topic 10'.
  await chips(page).filter({ hasText: 'topic 5' }).click();
  await expectCoursesTab(page, standIn, 'topic 5', true);
  await backToSearch(page);
  await expect(chips(page)).toHaveText(expected);
});

test('the recent searches are kept on the device: a reload and a new start show them', async ({
  page,
  context,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/search_main');
  await submit(page, standIn, 'Excel');
  // Differs from 'Excel' in case and in its outer spaces, and is kept as an entry of its own. Text
  // checks on the chips ignore outer spaces; the store query compared in `expectCoursesTab` is
  // what shows that they were sent.
  await submit(page, standIn, ' excel ');
  await page.reload();
  // A reload starts the app afresh; the list shows once the device's cache is read.
  await untilShown(chips(page).first());
  await expect(chips(page)).toHaveText([' excel ', 'Excel']);

  await page.close();
  // A new page of the same context shares its storage but none of the closed page's memory. It
  // goes straight to the address without `openSignedIn`, so the session has to come back from the
  // device too.
  const restarted = await context.newPage();
  await restarted.goto('/search_main');
  await untilShown(chips(restarted).first());
  await expect(chips(restarted)).toHaveText([' excel ', 'Excel']);
});

test('the shortcut tiles open all courses and all learning paths', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, '/search_main');
  await searchPage(page).getByRole('button', { name: 'คอร์สเรียนทั้งหมด' }).click();
  await expectCoursesTab(page, standIn, '', true);
  await backToSearch(page);
  // Names match by substring unless `exact` is set, so this keeps out buttons whose name merely
  // contains the text.
  await searchPage(page).getByRole('button', { name: 'เส้นทางการเรียน', exact: true }).click();
  await expectCoursesTab(page, standIn, '', false);
});

test('the popular courses: five placeholders that ignore taps while loading, then one card per course sent', async ({
  page,
  standIn,
}) => {
  // Set before the page opens, because opening it sends the request. The delay leaves time to
  // count and tap the placeholders below.
  await standIn.scenario({ method: 'GET', path: popularPath, delayMs: 1500, times: 1 });
  await openSignedIn(page, standIn, '/search_main');
  const section = searchPage(page).locator('[data-kw-section="popular-courses"]');
  await expect(section.getByRole('heading', { name: 'Popular Course 😀' })).toBeVisible();
  await expect(popularCards(page)).toHaveCount(5);
  await expect(section.getByRole('link')).toHaveCount(0);
  await popularCards(page).first().click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');

  await expect(section.getByRole('link')).toHaveCount(5);
  const [request] = await standIn.requests({ path: popularPath });
  expect(request?.query).toEqual({ page: '1', limit: '5' });
  await section.getByRole('link').nth(2).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  await expect(page).toHaveURL(/\/course-detail\/101$/);
});

test('a failed popular load leaves the five placeholders; a reply of two shows two cards', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({ method: 'GET', path: popularPath, status: 500, times: 1 });
  await openSignedIn(page, standIn, '/search_main');
  // Waits until the request has been logged, so that the placeholders are not merely those from
  // before the load began.
  await expect.poll(async () => (await standIn.requests({ path: popularPath })).length).toBe(1);
  await expect(popularCards(page)).toHaveCount(5);
  await expect(searchPage(page).locator('[data-kw-section="popular-courses"]').getByRole('link')).toHaveCount(
    0,
  );

  // The second item has no id: it still gets a card, but not a link, so two cards and one link are
  // expected below.
  await standIn.scenario({
    method: 'GET',
    path: popularPath,
    status: 200,
    body: { items: [{ id: 1, name: 'Solo' }, { name: 'Without an id' }], totalItems: 2 },
    times: 1,
  });
  // Leaving for Home and coming back makes the tab load its list again, and that request gets the
  // reply of two.
  await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Home' }).click();
  await backToSearch(page);
  await expect(popularCards(page)).toHaveCount(2);
  await expect(searchPage(page).locator('[data-kw-section="popular-courses"]').getByRole('link')).toHaveText([
    /Solo/,
  ]);
});

/**
 * Finds one section of the visible search page by its `data-kw-section` name.
 */
const section = (page: Page, name: string): Locator =>
  searchPage(page).locator(`[data-kw-section="${name}"]`);

test('the tab asks for its lists once each and shows four of seven providers, five of ten paths and every popular course sent', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/search_main');
  await expect(section(page, 'categories').getByRole('button', { name: 'Technology' })).toBeVisible();
  await expect(section(page, 'categories').locator('.kw-category-chip')).toHaveCount(6);
  await expect(section(page, 'providers').getByRole('link')).toHaveCount(4);
  await expect(section(page, 'providers').getByRole('link')).toHaveText([
    'Kestrelwing Academy',
    'Pink Learning',
    'Greenleaf Studio',
    'Plain Courses',
  ]);
  await expect(section(page, 'learning-paths').getByRole('link')).toHaveCount(5);
  await expect(section(page, 'popular-courses').getByRole('link')).toHaveCount(5);

  // Gives the query of each logged request for a path. Comparing the whole list with a single
  // entry also proves that the list was asked for once: a second load would add a second entry.
  const query = async (path: string) => (await standIn.requests({ path })).map((r) => r.query);
  expect(await query('/content/categories')).toEqual([
    { search: '', sort: '', limit: '', categoryType: 'B2B' },
  ]);
  expect(await query('/cred/license/liceseProvider/user')).toEqual([{}]);
  expect(await query('/content/learning-paths/public')).toEqual([
    { search: '', where: '', sort: '{"createdAt":"DESC"}', page: '1', limit: '10' },
  ]);
  expect(await query(popularPath)).toEqual([{ page: '1', limit: '5' }]);
});

test('a category chip, a provider cell and the path strip link open the catalogue with their values', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/search_main');
  await section(page, 'categories').getByRole('button', { name: 'Technology' }).click();
  await expectReplacedBy(page, '/category_search');
  await expect(catalogue(page).getByRole('heading', { name: 'Technology' })).toBeVisible();
  // The filter travels as JSON text and is compared as a string, so the order of its keys and the
  // empty `subCategories` count as well.
  await expect
    .poll(async () => (await queryValues(standIn, COURSE_STORE, 'where')).at(-1))
    .toBe('{"categories":{"id":[22]},"subCategories":{}}');
  // The list's back arrow returns to the search tab.
  await catalogue(page).getByRole('button', { name: 'กลับ' }).click();
  // `expectReplacedBy` has just shown that the search page was gone from the stack, so the arrow
  // opens it anew instead of uncovering it.
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');

  await section(page, 'providers').getByRole('link', { name: 'Pink Learning' }).click();
  await expectReplacedBy(page, '/provider_search');
  await expect(catalogue(page).getByRole('heading', { name: 'Pink Learning' })).toBeVisible();
  await expect(catalogue(page).locator('img[src*="/logos/pinkco"]')).toHaveCount(1);
  await expect.poll(async () => (await queryValues(standIn, COURSE_STORE, 'providerId')).at(-1)).toBe('[2]');
  await backToSearch(page);

  await section(page, 'learning-paths')
    .getByRole('button', { name: /ดูทั้งหมด/ })
    .click();
  // The path strip's link opens the same tab as the courses do, but in learning-path mode and with
  // an empty keyword.
  await expectCoursesTab(page, standIn, '', false);
  await backToSearch(page);

  await section(page, 'providers')
    .getByRole('button', { name: /ดูทั้งหมด/ })
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/provider_list');
});

test('the strip indicator turns at the strip ends only', async ({ page, standIn }) => {
  // Enough chips to make the strip much wider than the screen, so that an offset of 100 lies
  // between its two ends.
  const items = Array.from({ length: 24 }, (_, i) => ({
    id: 100 + i,
    name: `Category number ${i + 1}`,
    description: '',
  }));
  await standIn.scenario({
    method: 'GET',
    path: '/content/categories',
    status: 200,
    body: { statusCode: 200, message: 'success', data: { items, totalItems: items.length } },
  });
  await openSignedIn(page, standIn, '/search_main');
  const categories = section(page, 'categories');
  await expect(categories.locator('.kw-category-chip')).toHaveCount(24);
  const strip = categories.locator('.kw-category-strip');
  const longBarFirst = categories.locator('[data-kw-strip-at-start]');
  // Scrolls the strip and waits for the frame after its scroll event: the page has seen the move.
  const scrollStripTo = (left: number) =>
    strip.evaluate(
      (element, to) =>
        new Promise<void>((done) => {
          // The listener is added before the scroll starts, or the event could be missed. A scroll
          // to the current offset fires no event and would leave the promise pending, so each call
          // has to move the strip: here to 100, then from the far end back to 100, then to 0.
          element.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true });
          element.scrollTo({ left: to });
        }),
      left,
    );
  await expect(longBarFirst).toHaveAttribute('data-kw-strip-at-start', 'true');
  await scrollStripTo(100);
  // Between the ends the indicator keeps its last value, so the same offset gives two answers: 100
  // reads 'true' when reached from the start and 'false' when reached from the end.
  await expect(longBarFirst).toHaveAttribute('data-kw-strip-at-start', 'true');
  // The target lies past the furthest offset, and the browser stops at the end of the strip.
  await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(longBarFirst).toHaveAttribute('data-kw-strip-at-start', 'false');
  await scrollStripTo(100);
  await expect(longBarFirst).toHaveAttribute('data-kw-strip-at-start', 'false');
  await scrollStripTo(0);
  await expect(longBarFirst).toHaveAttribute('data-kw-strip-at-start', 'true');
});

test('provider and path placeholders ignore taps while their lists load', async ({ page, standIn }) => {
  // Both lists are held on their way back until the taps are done, however slow the machine is.
  let release = (): void => {};
  // The executor runs at once, so `release` already holds the real resolver before any request can
  // be waiting on it.
  const released = new Promise<void>((done) => {
    release = done;
  });
  // Registered before the page opens, since its first requests are the ones to hold. Only the path
  // name is compared, so the query does not matter.
  for (const path of ['/cred/license/liceseProvider/user', '/content/learning-paths/public'])
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        await released;
        await route.continue();
      },
    );
  await openSignedIn(page, standIn, '/search_main');
  const providers = section(page, 'providers');
  const paths = section(page, 'learning-paths');
  await expect(providers.locator('.kw-search-provider-card')).toHaveCount(4);
  await expect(paths.locator('[data-kw-feed-card="learning-path"]')).toHaveCount(5);
  // The link is marked disabled while nothing is loaded: a tap is forced through as a finger would.
  await providers.getByRole('button', { name: /ดูทั้งหมด/ }).click({ force: true });
  await providers.locator('.kw-search-provider-card').first().click();
  await paths.locator('[data-kw-feed-card="learning-path"]').first().click();
  // Still loading, so every tap above met a placeholder.
  await expect(providers).toHaveAttribute('data-kw-state', 'placeholder');
  await expect(paths).toHaveAttribute('data-kw-state', 'placeholder');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');
  release();
  await expect(providers.getByRole('link')).toHaveCount(4);
  await expect(paths.getByRole('link')).toHaveCount(5);
  // Checked again after the lists have arrived: a tap made on a placeholder must not take effect
  // late.
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');
});
