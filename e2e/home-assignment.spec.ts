import type { Locator, Page } from '@playwright/test';
import { openAssignmentsAt } from './assignment-clock';
import { expect, test, visiblePage } from './fixtures';
import type { StandInControl } from './stand-in-control';

const listPath = '/learn/assignment-user';
/**
 * Written as `rgb(...)` because `toHaveCSS` compares the browser's computed style, which gives
 * colours in this form.
 */
const red = 'rgb(255, 55, 51)';
const amber = 'rgb(242, 175, 5)';

/**
 * `:visible` leaves out rows that are in the document but not shown, so a count of zero here can
 * also mean a hidden row.
 */
const row = (page: Page): Locator => page.locator('[data-kw-feed-section="assignment"]:visible');
const cards = (page: Page): Locator => row(page).locator('[data-kw-view="assignment-home-card"]');
/**
 * `hasText` with a string matches any part of the name. A name contained in another card's name
 * would find both cards and fail the single-element checks.
 */
const card = (page: Page, name: string): Locator =>
  cards(page).filter({ has: page.locator('[data-kw-field="name"]', { hasText: name }) });

const listRequests = (standIn: StandInControl) => standIn.requests({ path: listPath, method: 'GET' });

test('the home row: placeholders, then every assignment oldest first with its kind, progress and days left', async ({
  page,
  standIn,
}) => {
  // The list is asked for during the splash's last second, and the cards past the screen's edge
  // are drawn once the page is idle: the held reply must outlast both.
  await standIn.scenario({ method: 'GET', path: listPath, delayMs: 4000, times: 1 });
  await openAssignmentsAt(page, standIn, '/home');
  await expect(row(page)).toHaveAttribute('data-kw-feed-state', 'placeholder');
  await expect(row(page).getByRole('heading', { name: 'Assignment 🥳' })).toBeVisible();
  // The number of placeholders does not follow the data: five are drawn although eight assignments
  // come.
  await expect(cards(page)).toHaveCount(5);
  await expect(row(page).getByRole('link')).toHaveCount(0);

  await expect(row(page)).toHaveAttribute('data-kw-feed-state', 'loaded');
  // Given an array, `toHaveText` checks the number of elements and their order as well as the
  // texts, so a ninth card or a swap fails.
  await expect(cards(page).locator('[data-kw-field="name"]')).toHaveText([
    'สุขภาพที่โต๊ะทำงาน',
    'สเปรดชีตสำหรับทุกคน',
    'ทักษะการประชุม',
    'เส้นทางผู้จัดการใหม่',
    'ความปลอดภัยของข้อมูล',
    'ความรู้รอบตัว',
    'เส้นทางนักขาย',
    'การประชุมที่มีประสิทธิภาพ',
  ]);
  const requests = await listRequests(standIn);
  // The log holds exactly one entry: the row gets everything with one request of up to 100, and a
  // second page or a repeated load would make this array longer.
  expect(requests.map((r) => r.query)).toEqual([{ page: '1', limit: '100' }]);

  // Due dates in Bangkok time; whole days left from 10:00 on 10 March, cut toward zero.
  const dues: [name: string, due: string, left: string | undefined, colour: string | undefined][] = [
    ['ทักษะการประชุม', 'ครบกำหนด : 10/03/2026', 'อีก 0 วัน', amber], // in 5 hours
    ['เส้นทางผู้จัดการใหม่', 'ครบกำหนด : 14/03/2026', 'อีก 3 วัน', amber], // in 3 days 20 hours
    ['ความปลอดภัยของข้อมูล', 'ครบกำหนด : 14/03/2026', 'อีก 4 วัน', amber], // in 4 days 1 hour
    ['สเปรดชีตสำหรับทุกคน', 'ครบกำหนด : 18/03/2026', 'อีก 7 วัน', red], // in 7 days 23 hours
    ['เส้นทางนักขาย', 'ครบกำหนด : 18/03/2026', 'อีก 8 วัน', amber], // in 8 days
    ['การประชุมที่มีประสิทธิภาพ', 'ครบกำหนด : 19/06/2026', undefined, undefined], // in 101 days
    ['สุขภาพที่โต๊ะทำงาน', 'ครบกำหนด : 9/03/2026', 'อีก -1 วัน', amber], // 30 hours ago
    ['ความรู้รอบตัว', 'ครบกำหนด : ไม่มีกำหนด', undefined, undefined],
  ];
  // Cutting toward zero matters for the overdue card: 30 hours ago is -1.25 days, which gives -1,
  // where rounding down would give -2. With 101 days left, or with no due date, there is no label.
  for (const [name, due, left, colour] of dues) {
    await expect(card(page, name).locator('[data-kw-field="due-date"]')).toHaveText(due);
    const daysLeft = card(page, name).locator('[data-kw-field="days-left"]');
    // Absence is checked by count, since a text check would wait for an element that should not
    // exist.
    if (left === undefined) await expect(daysLeft).toHaveCount(0);
    else {
      await expect(daysLeft).toHaveText(left);
      // In the table a colour is given wherever a label is, so the empty fallback only satisfies
      // the type.
      await expect(daysLeft).toHaveCSS('color', colour ?? '');
    }
  }

  // Not started: the item count and no bar. In progress: done of total and a bar. Done: the tick.
  const notStarted = card(page, 'เส้นทางผู้จัดการใหม่');
  await expect(notStarted).toContainText('เส้นทางการเรียน');
  // Playwright trims and folds white space in both strings, so the leading space is not itself
  // checked.
  await expect(notStarted.locator('[data-kw-field="progress-label"]')).toHaveText(' 2');
  await expect(notStarted.getByRole('progressbar')).toHaveCount(0);
  const inProgress = card(page, 'ทักษะการประชุม');
  await expect(inProgress).toContainText('คอร์ส');
  await expect(inProgress.locator('[data-kw-field="progress-label"]')).toHaveText(' 1 / 2 ');
  // One of two items done: 1 / 2 gives 50.
  await expect(inProgress.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  await expect(card(page, 'สเปรดชีตสำหรับทุกคน').getByRole('img', { name: 'เสร็จสิ้น' })).toBeVisible();
  await expect(inProgress.getByRole('img', { name: 'เสร็จสิ้น' })).toHaveCount(0);
  // The strip scrolls sideways to its last card.
  await card(page, 'การประชุมที่มีประสิทธิภาพ').scrollIntoViewIfNeeded();
  await expect(card(page, 'การประชุมที่มีประสิทธิภาพ')).toBeInViewport();
});

test('a card opens its assignment with the entry, and "ดูทั้งหมด" the whole list', async ({ page, standIn }) => {
  await openAssignmentsAt(page, standIn, '/home');
  // Placeholders carry no such name, so this click waits by itself until the real card is drawn.
  await card(page, 'ทักษะการประชุม').click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment_detail/:id');
  await expect(page).toHaveURL(/\/assignment_detail\/301$/);
  await expect(visiblePage(page).locator('[data-kw-field="assignment-name"]')).toHaveText('ทักษะการประชุม');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(row(page)).toHaveAttribute('data-kw-feed-state', 'loaded');
  // Coming back from the detail does not load the row again.
  expect(await listRequests(standIn)).toHaveLength(1);

  await row(page).getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment');
  await expect(visiblePage(page).locator('[data-kw-field="assignment-count"]')).toHaveText('8 การมอบหมาย');
});

test('no row for a user without assignments; after a failed load, the placeholders stay', async ({
  page,
  standIn,
}) => {
  await openAssignmentsAt(page, standIn, '/home');
  // The first load has to finish before the next scenario is set. Otherwise that one-time reply
  // could be used up by this load instead of the reload.
  await expect(row(page)).toHaveAttribute('data-kw-feed-state', 'loaded');

  await standIn.scenario({
    method: 'GET',
    path: listPath,
    status: 200,
    body: { data: [], total: 0 },
    times: 1,
  });
  await page.reload();
  // Waiting for the second request comes first, because a count of zero would also pass on a
  // freshly reloaded page that has not drawn the row yet.
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(2);
  await expect(row(page)).toHaveCount(0);
  // The same check without `:visible`: the row is gone from the document, not just hidden.
  await expect(page.locator('[data-kw-feed-section="assignment"]')).toHaveCount(0);

  await standIn.scenario({ method: 'GET', path: listPath, status: 500, times: 1 });
  await page.reload();
  // The third request in total: first load, empty reply, failed reply.
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(3);
  await expect(cards(page)).toHaveCount(5);
  await expect(row(page)).toHaveAttribute('data-kw-feed-state', 'placeholder');
  await expect(row(page).getByRole('link')).toHaveCount(0);
});
