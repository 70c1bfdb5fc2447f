import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { openSignedIn } from './stored-session';

const popularPath = '/learn/user-attend/courses/popular/business';

const searchPage = (page: Page): Locator => page.locator('[data-kw-page="/search_main"]:visible');
const searchField = (page: Page): Locator =>
  searchPage(page).getByRole('textbox', { name: 'ค้นหาคอร์สเรียนที่คุณสนใจ' });
const chips = (page: Page): Locator =>
  searchPage(page).getByRole('list', { name: 'ค้นหาล่าสุด' }).getByRole('button');
const popularCards = (page: Page): Locator =>
  searchPage(page).locator('[data-kw-section="popular-courses"] .kw-row-card');

/** The page now on top is `route`, opened with `extra` in place of the search tab. */
async function expectOpened(page: Page, route: string, extra: string): Promise<void> {
  const top = visiblePage(page);
  await expect(top).toHaveAttribute('data-kw-page', route);
  await expect(top.locator('[data-kw-field="extra"]')).toHaveText(extra);
  // Replaced, not pushed: the search tab is gone from the stack.
  await expect(page.locator('[data-kw-page="/search_main"]')).toHaveCount(0);
}

async function backToSearch(page: Page): Promise<void> {
  await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Search' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');
}

async function submit(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await expectOpened(page, '/courses', `{keyword: "${text}", isShowCourse: true}`);
  await backToSearch(page);
}

test('a search opens the courses with its text and comes back first under the recent searches; ten are kept, newest first', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  await openSignedIn(page, standIn, '/search_main');
  await expect(searchField(page)).toHaveValue('');
  await expect(searchPage(page).getByText('ค้นหาล่าสุด')).toHaveCount(0);

  await submit(page, 'Excel');
  await expect(searchField(page)).toHaveValue('');
  await expect(searchPage(page).getByRole('heading', { name: 'ค้นหาล่าสุด' })).toBeVisible();
  await expect(chips(page)).toHaveText(['Excel']);

  const more = Array.from({ length: 10 }, (_, i) => `topic ${i + 1}`);
  for (const text of more) await submit(page, text);
  await expect(chips(page)).toHaveText([...more].reverse());

  // An existing text moves to the head; a chip opens the courses and stays where it is.
  await submit(page, 'topic 3');
  const expected = ['topic 3', ...[...more].reverse().filter((t) => t !== 'topic 3')];
  await expect(chips(page)).toHaveText(expected);
  await chips(page).filter({ hasText: 'topic 5' }).click();
  await expectOpened(page, '/courses', '{keyword: "topic 5", isShowCourse: true}');
  await backToSearch(page);
  await expect(chips(page)).toHaveText(expected);
});

test('the recent searches are kept on the device: a reload and a new start show them', async ({
  page,
  context,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/search_main');
  await submit(page, 'Excel');
  await submit(page, ' excel ');
  await page.reload();
  await expect(chips(page)).toHaveText([' excel ', 'Excel'], { timeout: 10_000 });

  await page.close();
  const restarted = await context.newPage();
  await restarted.goto('/search_main');
  await expect(chips(restarted)).toHaveText([' excel ', 'Excel'], { timeout: 10_000 });
});

test('the shortcut tiles open all courses and all learning paths', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, '/search_main');
  await searchPage(page).getByRole('button', { name: 'คอร์สเรียนทั้งหมด' }).click();
  await expectOpened(page, '/courses', '{keyword: "", isShowCourse: true}');
  await backToSearch(page);
  await searchPage(page).getByRole('button', { name: 'เส้นทางการเรียน', exact: true }).click();
  await expectOpened(page, '/courses', '{keyword: "", isShowCourse: false}');
});

test('the popular courses: five placeholders that ignore taps while loading, then one card per course sent', async ({
  page,
  standIn,
}) => {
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
  await expect.poll(async () => (await standIn.requests({ path: popularPath })).length).toBe(1);
  await expect(popularCards(page)).toHaveCount(5);
  await expect(searchPage(page).locator('[data-kw-section="popular-courses"]').getByRole('link')).toHaveCount(
    0,
  );

  await standIn.scenario({
    method: 'GET',
    path: popularPath,
    status: 200,
    body: { items: [{ id: 1, name: 'Solo' }, { name: 'Without an id' }], totalItems: 2 },
    times: 1,
  });
  await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Home' }).click();
  await backToSearch(page);
  await expect(popularCards(page)).toHaveCount(2);
  await expect(searchPage(page).locator('[data-kw-section="popular-courses"]').getByRole('link')).toHaveText([
    /Solo/,
  ]);
});
