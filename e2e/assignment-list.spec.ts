import type { Locator, Page } from '@playwright/test';
import { openAssignmentsAt } from './assignment-clock';
import { pressBackButton } from './back-button';
import { expect, test, visiblePage } from './fixtures';
import type { StandInControl } from './stand-in-control';

const listPath = '/learn/assignment-user';
const red = 'rgb(255, 55, 51)';
const amber = 'rgb(242, 175, 5)';

/**
 * Cards are found by these texts as substrings, so no name may be contained in another; otherwise
 * one id would match two cards.
 */
const names = {
  301: 'ทักษะการประชุม',
  302: 'เส้นทางผู้จัดการใหม่',
  303: 'ความปลอดภัยของข้อมูล',
  304: 'สเปรดชีตสำหรับทุกคน',
  305: 'เส้นทางนักขาย',
  306: 'การประชุมที่มีประสิทธิภาพ',
  307: 'สุขภาพที่โต๊ะทำงาน',
  308: 'ความรู้รอบตัว',
} as const;
type Id = keyof typeof names;
/**
 * Given an array, toHaveText compares the number of elements as well as their order, so a missing
 * or extra card fails too.
 */
const inOrder = (ids: Id[]) => ids.map((id) => names[id]);
/**
 * Filtered lists below keep this same relative order; newest is its exact reverse.
 */
const oldest: Id[] = [307, 304, 301, 302, 303, 308, 305, 306];
const newest: Id[] = [306, 305, 308, 303, 302, 301, 304, 307];
/**
 * By due date: 307 is already past, 301 has 5 hours left, and 308, which has no due date, comes
 * last.
 */
const nearest: Id[] = [307, 301, 302, 303, 304, 305, 306, 308];

const cards = (page: Page): Locator => visiblePage(page).locator('[data-kw-view="assignment-card"]');
const cardNames = (page: Page) => cards(page).locator('[data-kw-field="name"]');
const card = (page: Page, id: Id) => cards(page).filter({ hasText: names[id] });
/**
 * Exact, because a role name otherwise matches as a substring and a label could also catch a
 * longer one.
 */
const filterButton = (page: Page, label: string) =>
  visiblePage(page).getByRole('button', { name: label, exact: true });
const sortPill = (page: Page) => visiblePage(page).locator('[data-kw-field="sort-pill"]');

/** The status filters the list asked the stand-in for, in order ("" for all). */
async function statusesAsked(standIn: StandInControl): Promise<string[]> {
  const requests = await standIn.requests({ path: listPath, method: 'GET' });
  return requests.map((r) => {
    // Each logged request is checked on the way: one page of up to 100 items. The match is
    // partial, so a status beside these two is allowed.
    expect(r.query).toMatchObject({ page: '1', limit: '100' });
    // A request without the parameter counts as "", the same as one that sends it empty.
    return String(r.query['assignmentStatus'] ?? '');
  });
}

/**
 * Returns only once the sheet is gone, so the caller's next tap on the pill is not caught by it.
 */
async function chooseSort(page: Page, label: string): Promise<void> {
  await sortPill(page).click();
  const sheet = page.locator('[data-kw-view="assignment-sort-sheet"]');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: label, exact: true }).click();
  await expect(sheet).toBeHidden();
}

test('the tab lists every assignment oldest first, with its kind, progress and due date', async ({
  page,
  standIn,
}) => {
  await openAssignmentsAt(page, standIn, '/assignment');
  const list = visiblePage(page);
  await expect(list.getByRole('heading', { name: 'Assignment 😃' })).toBeVisible();
  await expect(list.locator('[data-kw-field="assignment-count"]')).toHaveText('8 การมอบหมาย');
  await expect(cardNames(page)).toHaveText(inOrder(oldest));
  await expect(filterButton(page, 'ทั้งหมด')).toHaveAttribute('aria-pressed', 'true');
  await expect(sortPill(page)).toHaveText('เก่าที่สุด');
  expect(await statusesAsked(standIn)).toEqual(['']);

  // Due dates in Bangkok time; days left from 10:00 on 10 March.
  const dues: [Id, string, string | undefined, string | undefined][] = [
    [301, 'ครบกำหนด : 10/03/2026', 'เกินกำหนด', red], // in 5 hours
    [302, 'ครบกำหนด : 14/03/2026', 'อีก 3 วัน', red], // in 3 days 20 hours
    [303, 'ครบกำหนด : 14/03/2026', 'อีก 4 วัน', amber], // in 4 days 1 hour
    [304, 'ครบกำหนด : 18/03/2026', 'อีก 7 วัน', amber], // in 7 days 23 hours
    [305, 'ครบกำหนด : 18/03/2026', undefined, undefined], // in 8 days
    [306, 'ครบกำหนด : 19/06/2026', undefined, undefined], // in 101 days
    [307, 'ครบกำหนด : 9/03/2026', 'เกินกำหนด', red], // 30 hours ago
    [308, 'ครบกำหนด : ไม่มีกำหนด', undefined, undefined],
  ];
  // Days left are whole days, rounded down: 3 days 20 hours gives 3 in red, 4 days 1 hour gives 4
  // in amber, although both fall on 14/03. At 8 days the label disappears, so 304 and 305 differ
  // while sharing 18/03.
  for (const [id, dueText, daysLeft, colour] of dues) {
    await expect(card(page, id).locator('[data-kw-field="due-date"]')).toHaveText(dueText);
    const left = card(page, id).locator('[data-kw-field="days-left"]');
    // Undefined means the label is absent from the card, not present and empty.
    if (daysLeft === undefined) await expect(left).toHaveCount(0);
    else {
      await expect(left).toHaveText(daysLeft);
      // The fallback only satisfies the type: each row with a days-left text also has a colour.
      await expect(left).toHaveCSS('color', colour ?? '');
    }
  }

  // Not started: the item count, no bar. In progress: done of total, a bar. Finished: the tick.
  const notStarted = card(page, 302);
  await expect(notStarted).toContainText('เส้นทางการเรียน');
  await expect(notStarted.locator('[data-kw-field="progress-label"]')).toHaveText('2');
  await expect(notStarted.getByRole('progressbar')).toHaveCount(0);
  const inProgress = card(page, 307);
  await expect(inProgress).toContainText('คอร์ส');
  await expect(inProgress.locator('[data-kw-field="progress-label"]')).toHaveText('1 / 2');
  // One of two items done is 50 percent.
  await expect(inProgress.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  await expect(card(page, 304).getByRole('img', { name: 'เสร็จสิ้น' })).toBeVisible();
  await expect(inProgress.getByRole('img', { name: 'เสร็จสิ้น' })).toHaveCount(0);
});

test('each status filter asks for its status, and its list stands in the order the pill names', async ({
  page,
  standIn,
}) => {
  await openAssignmentsAt(page, standIn, '/assignment');
  await expect(cardNames(page)).toHaveText(inOrder(oldest));
  // Moves the order away from the default first, so the first filter tap has something to put
  // back.
  await chooseSort(page, 'ใหม่ที่สุด');
  // The pill uses a shorter wording for this order than the option in the sheet.
  await expect(sortPill(page)).toHaveText('ใหม่สุด');

  // The four statuses split the eight assignments without overlap: 4 + 2 + 1 + 1. 307 is half done
  // but overdue, so it stands under overdue and not under in progress.
  const filters: [label: string, ids: Id[]][] = [
    ['เสร็จสิ้น', [304, 308, 305, 306]],
    ['ยังไม่เริ่ม', [302, 303]],
    ['กำลังทำ', [301]],
    ['เกินกำหนด', [307]],
    ['ทั้งหมด', oldest],
  ];
  for (const [label, ids] of filters) {
    await filterButton(page, label).click();
    await expect(filterButton(page, label)).toHaveAttribute('aria-pressed', 'true');
    // A filter tap puts the order back to oldest first.
    await expect(sortPill(page)).toHaveText('เก่าที่สุด');
    await expect(cardNames(page)).toHaveText(inOrder(ids));
    await expect(visiblePage(page).locator('[data-kw-field="assignment-count"]')).toHaveText(
      `${ids.length} การมอบหมาย`,
    );
  }
  // One request for the opening and one for each of the five taps. Choosing a sort order added
  // none.
  expect(await statusesAsked(standIn)).toEqual(['', '3', '1', '2', '4', '']);
});

test('the sort sheet over the whole app orders the list three ways; a refresh keeps the order', async ({
  page,
  standIn,
}) => {
  await openAssignmentsAt(page, standIn, '/assignment');
  await expect(cardNames(page)).toHaveText(inOrder(oldest));

  await sortPill(page).click();
  const sheet = page.locator('[data-kw-view="assignment-sort-sheet"]');
  await expect(sheet.getByRole('button', { name: 'เก่าที่สุด' })).toHaveAttribute('aria-pressed', 'true');
  // Over the tab bar too: the sheet's options are what a tap at the bottom of the screen reaches.
  const option = await sheet.getByRole('button', { name: 'ใกล้หมดอายุ' }).boundingBox();
  const tabBar = await page.locator('[data-kw-page="/"]:visible').getByRole('tablist').boundingBox();
  // The option's lower edge lies below the tab bar's upper edge, so the two overlap on screen. A
  // box is null when its element is not visible, which fails the check.
  expect(option !== null && tabBar !== null && option.y + option.height > tabBar.y).toBe(true);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(sortPill(page)).toHaveText('เก่าที่สุด');
  // The back button closes the sheet and leaves the tab where it is.
  await sortPill(page).click();
  await expect(sheet).toBeVisible();
  await pressBackButton(page);
  await expect(sheet).toBeHidden();
  // Still on the assignment tab: the press was used up by the sheet.
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment');

  await chooseSort(page, 'ใหม่ที่สุด');
  await expect(cardNames(page)).toHaveText(inOrder(newest));
  await chooseSort(page, 'ใกล้หมดอายุ');
  await expect(sortPill(page)).toHaveText('ใกล้หมดอายุ');
  await expect(cardNames(page)).toHaveText(inOrder(nearest));
  // The order already chosen changes nothing.
  await chooseSort(page, 'ใกล้หมดอายุ');
  await expect(cardNames(page)).toHaveText(inOrder(nearest));
  await chooseSort(page, 'เก่าที่สุด');
  await expect(cardNames(page)).toHaveText(inOrder(oldest));
  // Leaves a non-default order in place, so the refresh below can show that it is kept rather than
  // reset.
  await chooseSort(page, 'ใหม่ที่สุด');

  // Pull to refresh: a drag down from the top of the list.
  const content = visiblePage(page).locator('ion-content');
  const box = await content.boundingBox();
  if (box === null) throw new Error('no content');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Twelve steps send intermediate moves, as a finger would, instead of one jump of 300 pixels.
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
  await page.mouse.up();
  // Only the opening and the refresh are logged, so none of the sort choices above reached the
  // server. Polled because the request follows the release of the drag.
  await expect.poll(() => statusesAsked(standIn)).toEqual(['', '']);
  await expect(sortPill(page)).toHaveText('ใหม่สุด');
  await expect(cardNames(page)).toHaveText(inOrder(newest));
});

test("the account screen's counters open the list with their filter", async ({ page, standIn }) => {
  await openAssignmentsAt(page, standIn, '/account');
  // The counter and its filter carry different labels in the second row, hence two columns.
  const counters: [label: string, filter: string, ids: Id[]][] = [
    ['ยังไม่เริ่ม', 'ยังไม่เริ่ม', [302, 303]],
    ['ดำเนินการ', 'กำลังทำ', [301]],
    ['เสร็จสิ้น', 'เสร็จสิ้น', [304, 308, 305, 306]],
    ['เกินกำหนด', 'เกินกำหนด', [307]],
  ];
  for (const [counter, filter, ids] of counters) {
    await visiblePage(page).getByRole('button', { name: counter }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment');
    await expect(filterButton(page, filter)).toHaveAttribute('aria-pressed', 'true');
    await expect(cardNames(page)).toHaveText(inOrder(ids));
    // Loads the account screen again for the next counter; the check after it keeps the next tap
    // from landing on the old page.
    await page.goto('/account');
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
  }
  // Requests without a status are left out, so this proves one filtered request per counter, in
  // tap order, and nothing about unfiltered ones.
  expect((await statusesAsked(standIn)).filter((s) => s !== '')).toEqual(['1', '2', '3', '4']);
});

test('an empty list shows its picture and says so; a failed one shows nothing and 0', async ({
  page,
  standIn,
}) => {
  // Each answer serves one request: the opening gets the empty list, the filter tap gets the 500.
  await standIn.scenario({ method: 'GET', path: listPath, status: 200, body: { data: [] }, times: 1 });
  await standIn.scenario({ method: 'GET', path: listPath, status: 500, times: 1 });
  await openAssignmentsAt(page, standIn, '/assignment');
  const list = visiblePage(page);
  await expect(list.locator('[data-kw-view="assignment-empty"]')).toContainText('ไม่มีการมอบหมายสำหรับคุณ');
  await expect(list.locator('[data-kw-field="assignment-count"]')).toHaveText('0 การมอบหมาย');
  await filterButton(page, 'กำลังทำ').click();
  // Waits until the failing request has been made; before that, the checks below would still be
  // looking at the first answer.
  await expect.poll(() => statusesAsked(standIn)).toEqual(['', '2']);
  await expect(list.locator('[data-kw-view="assignment-empty"]')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  // The count reads the same as for an empty list, so the absent picture is what tells the two
  // apart.
  await expect(list.locator('[data-kw-field="assignment-count"]')).toHaveText('0 การมอบหมาย');
});
