import type { Page } from '@playwright/test';
import { COURSE_STORE, catalogue } from './catalogue-helpers';
import { expect, test, visiblePage } from './fixtures';
import { wheel } from './list-helpers';
import { COURSE_LISTS } from './my-learning-helpers';
import type { LoggedRequest, StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

// Lists page only as the user scrolls: a list shorter than its screen asks for nothing until it is
// dragged past its end, and each drag asks once until the list is drawn anew.

const tab = (page: Page, label: string) =>
  page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: label });

/** The app's requests on `path` for a page after the first. */
const laterPages = async (standIn: StandInControl, path: string): Promise<LoggedRequest[]> =>
  (await standIn.requests({ path })).filter(
    (request) => request.query['page'] !== undefined && request.query['page'] !== '1',
  );
const sentAt = (request: LoggedRequest): number => Date.parse(request.at);

test('my learning: one finished course asks for no page 2 until pulled past the end, then once per redraw', async ({
  page,
  standIn,
}) => {
  // noname@ has finished one course: a list far shorter than its screen.
  await openSignedIn(page, standIn, '/home', 'noname@kestrelwing.test');
  await tab(page, 'My Learning').click();
  const list = visiblePage(page).locator('[data-kw-list="my-learning"]');
  await expect(list.getByRole('link').first()).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'เรียนจบ' }).click();
  await expect(list.getByRole('link')).toHaveCount(1);
  const pulled = Date.now();

  await wheel(page, 200, list);
  for (const path of COURSE_LISTS)
    await expect
      .poll(async () => (await laterPages(standIn, path)).map((r) => r.query['page']))
      .toEqual(['2']);
  // Nothing was asked for before the pull, and the empty pages leave the one course.
  for (const path of COURSE_LISTS)
    expect(sentAt((await laterPages(standIn, path))[0]!)).toBeGreaterThanOrEqual(pulled - 5);
  await expect(list.getByRole('link')).toHaveCount(1);

  // Pulled again until the next page goes out: once the page-2 lists are drawn, one pull, one page.
  // A pull is tried again only when the one before it has asked for nothing for a while.
  for (let pulls = 0; (await laterPages(standIn, COURSE_LISTS[0]!)).length < 2; pulls += 1) {
    expect(pulls).toBeLessThan(10);
    await wheel(page, 200, list);
    await expect
      .poll(async () => (await laterPages(standIn, COURSE_LISTS[0]!)).length, { timeout: 2_000 })
      .toBe(2)
      .catch(() => undefined);
  }
  for (const path of COURSE_LISTS)
    await expect
      .poll(async () => (await laterPages(standIn, path)).map((r) => r.query['page']))
      .toEqual(['2', '3']);
});

test('the courses tab: a short result asks for nothing until dragged past the end; the page goes out 500 ms later', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/home');
  await tab(page, 'Courses').click();
  const rows = catalogue(page).getByRole('list', { name: 'คอร์ส', exact: true }).getByRole('link');
  // A search is taken once the tab has its first page, as the user sees it.
  await expect(rows.first()).toBeVisible();
  const field = catalogue(page).getByRole('searchbox', { name: 'ค้นหา' });
  await field.fill('#100');
  await field.press('Enter');
  await expect(rows).toHaveCount(2);
  const dragged = Date.now();

  await wheel(page, 300, catalogue(page));
  await expect.poll(async () => (await laterPages(standIn, COURSE_STORE)).length).toBe(1);
  const [next] = await laterPages(standIn, COURSE_STORE);
  expect(next!.query).toMatchObject({ page: '2', search: '#100' });
  expect(sentAt(next!) - dragged).toBeGreaterThanOrEqual(450);
  await expect(rows).toHaveCount(2);
});
