import type { Locator, Page } from '@playwright/test';
import { pressBackButton } from './back-button';
import { expect, test, visiblePage } from './fixtures';
import {
  COURSE_LISTS,
  LEARNER,
  RECENT,
  cards,
  listRequests,
  shellTab,
  sortSheet,
} from './my-learning-helpers';
import { PageLoads } from './page-loads';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

/**
 * Returns once the first 10 of the learner's 24 courses are drawn. Callers skip the opening's
 * three requests with listRequests(standIn, 3), so this helper must not cause further ones.
 */
async function openCourses(page: Page, standIn: StandInControl): Promise<Locator> {
  await openSignedIn(page, standIn, '/my-learning/courses', LEARNER);
  const list = visiblePage(page);
  await expect(list).toHaveAttribute('data-kw-page', '/my-learning/courses');
  await expect(cards(list)).toHaveCount(10);
  return list;
}

test('my courses: the three lists asked together, each shown by its button without a request, finished at 100%', async ({
  page,
  standIn,
}) => {
  // The delays must be set before the page opens, since the opening itself sends these requests.
  // Each applies to one answer only.
  for (const path of COURSE_LISTS) await standIn.scenario({ method: 'GET', path, delayMs: 400, times: 1 });
  const list = await openCourses(page, standIn);
  const sent = await listRequests(standIn);
  // Requests sent together may arrive in any order, so both sides are sorted. toSorted returns a
  // copy and leaves the shared COURSE_LISTS as it is.
  expect(sent.map((r) => r.path).toSorted()).toEqual(COURSE_LISTS.toSorted());
  for (const request of sent) expect(request.query).toEqual({ sort: RECENT, page: '1', limit: '10' });
  // In parallel: all three arrived before the first could have been answered.
  const times = sent.map((r) => Date.parse(r.at));
  // Had each request waited for the answer before it, neighbours would lie at least 400 ms apart
  // and the three would span 800 ms or more, well over this limit.
  expect(Math.max(...times) - Math.min(...times)).toBeLessThan(300);

  await expect(list.locator('[data-kw-field="count"]')).toHaveText('24 คอร์ส');
  await expect(list.locator('[data-kw-field="sort"]')).toHaveText('ที่เรียนล่าสุด');
  await expect(list.getByRole('button', { name: 'ทั้งหมด', pressed: true })).toBeVisible();

  await list.getByRole('button', { name: 'เรียนจบ' }).click();
  await expect(list.locator('[data-kw-field="count"]')).toHaveText('8 คอร์ส');
  await expect(cards(list)).toHaveCount(8);
  // The service reports one of them at 95 percent: finished is complete, in green.
  await expect(list.locator('[data-kw-field="percent"]')).toHaveText(Array(8).fill('100%'));
  await expect(list.locator('[data-kw-field="percent"]').first()).toHaveCSS('color', 'rgb(0, 179, 90)');

  await list.getByRole('button', { name: 'กำลังเรียน' }).click();
  await expect(list.locator('[data-kw-field="count"]')).toHaveText('16 คอร์ส');
  // Still the three from the opening: neither filter button sent a request.
  expect(await listRequests(standIn)).toHaveLength(3);
});

test('a sort choice reloads the three lists in its order; the current one sends nothing', async ({
  page,
  standIn,
}) => {
  const list = await openCourses(page, standIn);
  await list.locator('[data-kw-field="sort"]').click();
  await expect(sortSheet(page).getByRole('button', { name: 'ที่เรียนล่าสุด', pressed: true })).toBeVisible();
  await sortSheet(page).getByRole('button', { name: 'เริ่มเรียน (หลัง - ก่อน)' }).click();
  await expect(sortSheet(page)).toBeHidden();
  await expect(list.locator('[data-kw-field="sort"]')).toHaveText('เริ่มเรียน (หลัง - ก่อน)');
  // Waiting for the first name of the new order makes sure the reloaded list is drawn before its
  // requests are read.
  await expect(list.locator('[data-kw-field="name"]').first()).toHaveText('Time Management');
  const resorted = await listRequests(standIn, 3);
  expect(resorted.map((r) => r.query)).toEqual(
    Array(3).fill({ sort: '{"createdAt":"ASC"}', page: '1', limit: '10' }),
  );

  // Picks the order that is already set. The total of 6 at the end of the test, 3 for the opening
  // and 3 for the one real change, shows that this sent nothing.
  await list.locator('[data-kw-field="sort"]').click();
  await sortSheet(page).getByRole('button', { name: 'เริ่มเรียน (หลัง - ก่อน)' }).click();
  await expect(sortSheet(page)).toBeHidden();
  // The back button closes an open sheet and leaves the list where it is.
  await list.locator('[data-kw-field="sort"]').click();
  await expect(sortSheet(page)).toBeVisible();
  await pressBackButton(page);
  await expect(sortSheet(page)).toBeHidden();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/my-learning/courses');
  await page.waitForTimeout(300);
  expect(await listRequests(standIn)).toHaveLength(6);
});

test('scrolling to the end asks once for page 2 of all three lists and appends it', async ({
  page,
  standIn,
}) => {
  const list = await openCourses(page, standIn);
  // A duration of 0 jumps to the end without an animation.
  await list.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // Page 2 is added below page 1, giving 10 + 10 of the 24 courses, so 4 are still left to load.
  await expect(cards(list)).toHaveCount(20);
  await page.waitForTimeout(300);
  const pageTwo = (await listRequests(standIn, 3)).filter((r) => r.query['page'] === '2');
  // The finished list is asked for page 2 as well, although its 8 courses fit on page 1.
  expect(pageTwo.map((r) => r.path).toSorted()).toEqual(COURSE_LISTS.toSorted());
  // 3 for the opening and 3 for page 2: no list was asked twice, and page 3 was not requested.
  expect(await listRequests(standIn)).toHaveLength(6);
});

test('the learning-path tab: the three where texts, counts and rings; pull to refresh starts it anew', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  await openCourses(page, standIn);
  await shellTab(page, 'เส้นทางการเรียน').click();
  const list = visiblePage(page);
  await expect(list).toHaveAttribute('data-kw-page', '/my-learning/learning-path');
  await expect(list.locator('[data-kw-field="count"]')).toHaveText('22 เส้นทางการเรียน');
  // Skips the three course requests made before the tab was changed.
  const wheres = (await listRequests(standIn, 3)).map((r) => r.query['where']);
  // The three requests have no fixed order, so both sides are sorted the same way. String() is
  // needed because a query value may be undefined.
  expect(wheres.toSorted((a, b) => String(a).localeCompare(String(b)))).toEqual(
    [
      '{"isCourseStudying":true,"isCourseNotYetStudying":true,"isCourseGraduated":true}',
      '{"isCourseStudying":true,"isCourseNotYetStudying":false,"isCourseGraduated":false}',
      '{"isCourseStudying":false,"isCourseNotYetStudying":false,"isCourseGraduated":true}',
    ].toSorted((a, b) => a.localeCompare(b)),
  );
  await expect.poll(() => pageLoads.paths()).toContain('/my-learning/learning-path');

  await list.getByRole('button', { name: 'เรียนจบ' }).click();
  await expect(list.locator('[data-kw-field="count"]')).toHaveText('6 เส้นทางการเรียน');
  await expect(list.locator('[data-kw-field="ring"]').first()).toHaveText('2/2');
  await expect(list.locator('[data-kw-field="ring"]').first()).toHaveAttribute('aria-valuenow', '100');

  // A drag down from the top of the list builds the tab's screen anew: all paths, default order.
  const asked = (await listRequests(standIn)).length;
  // boundingBox gives null for an element that isn't visible, and the drag needs real coordinates.
  const box = await list.locator('ion-content').boundingBox();
  if (box === null) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer travels 280 pixels, from 20 to 300 below the top edge, in 20 small moves, so the
  // page sees a continuous drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 20 });
  await page.mouse.up();
  await expect(visiblePage(page).locator('[data-kw-field="count"]')).toHaveText('22 เส้นทางการเรียน');
  // The finished filter was chosen before the pull, so finding the "all" button pressed proves
  // that the screen's state was reset.
  await expect(visiblePage(page).getByRole('button', { name: 'ทั้งหมด', pressed: true })).toBeVisible();
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(asked + 3);
  await expect(shellTab(page, 'เส้นทางการเรียน')).toHaveAttribute('aria-pressed', 'true');
});

test('"/my-learning/works" shows its one text', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, '/my-learning/works', LEARNER);
  await expect(visiblePage(page).getByText('My Learning Works Screen')).toBeVisible();
});

test('a start at the learning-path list marks its tab; a tap on the marked tab does nothing, the other switches', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  await openSignedIn(page, standIn, '/my-learning/learning-path', LEARNER);
  await expect(visiblePage(page).locator('[data-kw-field="count"]')).toHaveText('22 เส้นทางการเรียน');
  await expect(shellTab(page, 'เส้นทางการเรียน')).toHaveAttribute('aria-pressed', 'true');
  await shellTab(page, 'เส้นทางการเรียน').click();
  await page.waitForTimeout(300);
  // The pause gives a wrongly sent reload time to show up; the count stays at the opening's three.
  expect(await listRequests(standIn)).toHaveLength(3);

  await shellTab(page, 'คอร์สเรียน').click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/my-learning/courses');
  await expect(visiblePage(page).locator('[data-kw-field="count"]')).toHaveText('24 คอร์ส');
  // The tab shell's start counts as "/home"; then the one tab change, not the tap on the marked tab.
  await pageLoads.expect(['/home', '/my-learning/courses']);
});
