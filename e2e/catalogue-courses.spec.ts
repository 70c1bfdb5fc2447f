import {
  COURSE_STORE,
  PATH_STORE,
  catalogue,
  queries,
  queryValues,
  rowCount,
  scrollToEnd,
} from './catalogue-helpers';
import { expect, test, visiblePage } from './fixtures';
import type { Page } from '@playwright/test';
import type { StandInControl } from './stand-in-control';
import { PageLoads } from './page-loads';
import { openSignedIn } from './stored-session';
import { untilShown } from './until';

const newest = '{"createdAt":"DESC"}';

/** Signs in at home and opens the Courses tab from the bottom bar. */
async function openCoursesTab(page: Page, standIn: StandInControl): Promise<void> {
  await openSignedIn(page, standIn, '/home');
  // The tab bar belongs to the outer "/" page, which stays visible around the tab's own page, so
  // it is looked up there.
  await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Courses' }).click();
  // The tab's first opening loads its code: as slow as the machine.
  await untilShown(page.locator('[data-kw-page="/courses"]:visible'));
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/courses');
}

const countLine = (page: Page) => catalogue(page).locator('.kw-catalogue__count');

test('the courses tab: skeleton, the first page, one page more at the end, and the display chips', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  // The delay holds the first answer back long enough for the skeleton to be seen. It applies once
  // and must be set before the tab opens.
  await standIn.scenario({ method: 'GET', path: COURSE_STORE, delayMs: 800, times: 1 });
  await openCoursesTab(page, standIn);
  await expect(catalogue(page).locator('[data-kw-catalogue-skeleton]')).toBeVisible();
  await expect(countLine(page)).toHaveText('คอร์สทั้งหมด 1000 คอร์ส');
  expect(await rowCount(page)).toBe('10');
  await expect(catalogue(page).getByRole('link').first()).toBeVisible();
  // Compared as ordered pairs: the parameter order counts, and an unset provider is still sent,
  // with an empty value.
  expect(await queries(standIn, COURSE_STORE)).toEqual([
    [
      ['providerId', ''],
      ['sort', newest],
      ['page', '1'],
      ['limit', '10'],
    ],
  ]);
  expect(await queries(standIn, PATH_STORE)).toEqual([
    [
      ['where', ''],
      ['sort', '{"id":"DESC"}'],
      ['page', '1'],
      ['limit', '10'],
    ],
  ]);

  await scrollToEnd(page);
  const reachedAt = Date.now();
  await expect.poll(() => queryValues(standIn, COURSE_STORE, 'page')).toEqual(['1', '2']);
  // The next page is asked for only after a pause. Polling can only lengthen the measured time, so
  // a lower bound is the check that holds.
  expect(Date.now() - reachedAt).toBeGreaterThanOrEqual(450);
  await expect.poll(() => rowCount(page)).toBe('20');
  // The second page pushed the list's end out of reach, so nothing asks for a third.
  await expect(catalogue(page).locator('.kw-endless-sentinel-zone')).not.toBeInViewport();
  expect(await queryValues(standIn, COURSE_STORE, 'page')).toEqual(['1', '2']);

  // The paths came with the opening search: switching shows them and asks for nothing.
  await catalogue(page).getByRole('button', { name: 'Learning Path' }).click();
  await expect(countLine(page)).toHaveText('เส้นทางการเรียนทั้งหมด 15 เส้นทาง');
  await expect(catalogue(page).getByPlaceholder('ค้นหาเส้นทางที่คุณสนใจ')).toBeVisible();
  await expect(catalogue(page).getByRole('button', { name: 'ตัวกรอง' })).toHaveCount(0);
  expect(await rowCount(page)).toBe('10');
  await catalogue(page).getByRole('button', { name: 'All Courses' }).click();
  await expect(countLine(page)).toHaveText('คอร์สทั้งหมด 1000 คอร์ส');
  // Both loaded pages are still there after switching away and back; the list does not restart at
  // 10.
  expect(await rowCount(page)).toBe('20');
  expect((await standIn.requests({ path: PATH_STORE })).length).toBe(1);
  expect((await standIn.requests({ path: COURSE_STORE })).length).toBe(2);
  // Each chip tap is a page view of its own, the selected chip's too.
  await catalogue(page).getByRole('button', { name: 'All Courses' }).click();
  // Two course views end the list: the switch back from the paths, then the tap on the chip that
  // was already selected.
  await pageLoads.expect(['/home', '/courses', '/learning-paths', '/courses', '/courses']);
});

test('a keyword sent with the search key; the next page keeps it after the field changes', async ({
  page,
  standIn,
}) => {
  await openCoursesTab(page, standIn);
  const field = catalogue(page).getByPlaceholder('ค้นหาคอร์สเรียนที่คุณสนใจ');
  await field.fill('excel');
  await field.press('Enter');
  await expect(countLine(page)).toHaveText('คอร์สทั้งหมด 125 คอร์ส');
  // Typed but never sent, so the field now differs from the search that the list belongs to.
  await field.fill('python');
  await scrollToEnd(page);
  await expect.poll(() => rowCount(page)).toBe('20');
  // The opening has no keyword, the search sends "excel", and page 2 repeats it although the field
  // reads "python".
  expect(await queryValues(standIn, COURSE_STORE, 'search')).toEqual([undefined, 'excel', 'excel']);
  expect(await queryValues(standIn, COURSE_STORE, 'page')).toEqual(['1', '1', '2']);
  // A search asks for paths too, while scrolling the courses fetches more courses only.
  expect(await queryValues(standIn, PATH_STORE, 'search')).toEqual([undefined, 'excel']);
});

test('the courses tab asks for its first page once, on a slow device too', async ({ page, standIn }) => {
  // A phone six times slower than this machine: effects, holders and lazy code all take their time.
  const device = await page.context().newCDPSession(page);
  // Set before signing in, so that the tab's first opening runs throttled.
  await device.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await openCoursesTab(page, standIn);
  // Waits for the line to appear first, so the text check after it does not have to cover the slow
  // start.
  await untilShown(countLine(page));
  await expect(countLine(page)).toHaveText('คอร์สทั้งหมด 1000 คอร์ส');
  // The list's end is out of reach, so nothing more is asked for.
  await expect(catalogue(page).locator('.kw-endless-sentinel-zone')).not.toBeInViewport();
  // A second first-page request would read ['1', '1'], an early next page ['1', '2'].
  expect(await queryValues(standIn, COURSE_STORE, 'page')).toEqual(['1']);
  expect(await queryValues(standIn, PATH_STORE, 'page')).toEqual(['1']);
});

test('a fault on the next page turns the tab into its skeleton', async ({ page, standIn }) => {
  await openCoursesTab(page, standIn);
  await expect(countLine(page)).toHaveText('คอร์สทั้งหมด 1000 คอร์ส');
  // Registered only after the first page has arrived, so the single 500 falls on page 2.
  await standIn.scenario({ method: 'GET', path: COURSE_STORE, status: 500, times: 1 });
  await scrollToEnd(page);
  await expect(catalogue(page).locator('[data-kw-catalogue-skeleton]')).toBeVisible();
  // The count goes as well: the skeleton takes the place of the loaded list rather than standing
  // below it.
  await expect(countLine(page)).toHaveCount(0);
});
