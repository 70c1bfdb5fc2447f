import type { Page } from '@playwright/test';
import { openAssignmentsAt } from './assignment-clock';
import { expect, test, visiblePage } from './fixtures';
import type { StandInControl } from './stand-in-control';

/**
 * Text and fill colours in the computed form that `toHaveCSS` compares with.
 */
const orange = 'rgb(237, 101, 0)';
const red = 'rgb(255, 55, 51)';
const darkGrey = 'rgb(38, 38, 38)';
const green = 'rgb(0, 179, 90)';

/** Opens the assignment of that name from the tab's list and waits for its items. */
async function openFromList(page: Page, name: string): Promise<void> {
  // `hasText` matches part of a card's text, so the name must occur in one card only; the click
  // fails if two match.
  await visiblePage(page).locator('[data-kw-view="assignment-card"]').filter({ hasText: name }).click();
  // The attribute holds the route's pattern, not the address, so it is the same for every
  // assignment. The name check after it tells that the right one has opened.
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment_detail/:id');
  await expect(visiblePage(page).locator('[data-kw-field="assignment-name"]')).toHaveText(name);
}

/**
 * Presses the arrow on the page itself. Tests use `page.goBack()` for the system's back, which is
 * a different way out.
 */
const back = (page: Page) => visiblePage(page).getByRole('button', { name: 'Back' }).click();

/**
 * Lists the assignment requests in the order recorded, as method and path, with the status filter
 * after a question mark when one was sent: a filter of 1 would read `GET
 * /learn/assignment-user?1`. The prefix covers the list, the detail and the start request alike.
 */
const asked = async (standIn: StandInControl) =>
  (await standIn.requests())
    .filter((r) => r.path.startsWith('/learn/assignment-user'))
    .map(
      (r) =>
        `${r.method} ${r.path}${r.query['assignmentStatus'] === undefined ? '' : `?${String(r.query['assignmentStatus'])}`}`,
    );

test('a course assignment: its plan, its numbered courses, a course opening and the list reloading on back', async ({
  page,
  standIn,
}) => {
  await openAssignmentsAt(page, standIn, '/assignment');
  await openFromList(page, 'ทักษะการประชุม');
  const detail = visiblePage(page);
  await expect(page).toHaveURL(/\/assignment_detail\/301$/);
  await expect(detail.getByText('คอร์ส', { exact: true }).first()).toBeVisible();
  // One of the two courses is done, in line with the 100% and 0% checked further down.
  await expect(detail.locator('[data-kw-field="progress-label"]')).toHaveText('1 / 2');

  // Due in 5 hours: the date and time in orange, and already overdue.
  const plan = detail.locator('[data-kw-view="assignment-plan"]');
  await expect(plan.locator('[data-kw-field="start-date"]')).toHaveText('วันที่เริ่ม : 29 ม.ค. 2026');
  await expect(plan.locator('[data-kw-field="due-date"]')).toHaveText('วันที่ครบกำหนด : 10 มี.ค. 2026');
  await expect(plan.locator('[data-kw-field="due-date"]')).toHaveCSS('color', orange);
  await expect(plan.locator('[data-kw-field="due-time"]')).toHaveText('15:00');
  await expect(plan.locator('[data-kw-field="days-left"]')).toHaveText('เกินกำหนด');
  await expect(plan.locator('[data-kw-field="days-left"]')).toHaveCSS('color', red);

  // Given an array, `toHaveText` wants exactly that many elements in that order, so the checks on
  // these items also fix their number and sequence.
  const items = detail.locator('[data-kw-view="assignment-course-item"]');
  await expect(items.locator('[data-kw-field="name"]')).toHaveText([
    'Effective Meetings',
    'Healthy Desk Habits',
  ]);
  await expect(items.locator('[data-kw-field="percent"]')).toHaveText(['100%', '0%']);
  await expect(items.locator('[data-kw-field="percent"]').first()).toHaveCSS('color', green);
  // The first course done (a tick), the second under way (its number, filled).
  const orders = detail.locator('[data-kw-field="order"]');
  await expect(orders.first()).toHaveAttribute('data-kw-look', 'done');
  await expect(orders.nth(1)).toHaveAttribute('data-kw-look', 'studying');
  await expect(orders.nth(1)).toHaveText('2');
  await expect(detail.getByRole('button', { name: 'เริ่มการมอบหมาย' })).toHaveCount(0);

  // A course opens its detail; coming back by the system's back reloads nothing.
  await items.first().click();
  await expect(page).toHaveURL(/\/course-detail\/101$/);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment_detail/:id');
  // The exact list shows that neither opening the course nor returning from it sent another
  // assignment request.
  expect(await asked(standIn)).toEqual([
    'GET /learn/assignment-user',
    'GET /learn/assignment-user/learning/301',
  ]);

  // The back arrow closes with the status, and the list asks again for its filter.
  await back(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment');
  // The list can be on show before its new request is recorded, so the third entry is waited for
  // before it is read.
  await expect.poll(() => asked(standIn)).toHaveLength(3);
  // No question mark follows the path: the reload carries no status filter.
  expect((await asked(standIn))[2]).toBe('GET /learn/assignment-user');
});

test('a learning-path assignment not started: its rings, the start, and a path opening', async ({
  page,
  standIn,
}) => {
  await openAssignmentsAt(page, standIn, '/assignment');
  await openFromList(page, 'เส้นทางผู้จัดการใหม่');
  const detail = visiblePage(page);
  const plan = detail.locator('[data-kw-view="assignment-plan"]');
  // Due in 3 days and 20 hours.
  await expect(plan.locator('[data-kw-field="due-date"]')).toHaveText('วันที่ครบกำหนด : 14 มี.ค. 2026');
  await expect(plan.locator('[data-kw-field="due-time"]')).toHaveText('06:00');
  // From 10:00 on the 10th to 06:00 on the 14th is 92 hours, or 3 days and 20 hours. The pill
  // counts whole days, so it says 3, not 4.
  await expect(plan.locator('[data-kw-field="days-left"]')).toHaveText('ครบกำหนดในอีก 3 วัน');
  await expect(plan.locator('[data-kw-field="days-left"]')).toHaveCSS('color', orange);

  const items = detail.locator('[data-kw-view="assignment-learning-path-item"]');
  await expect(items.locator('[data-kw-field="name"]')).toHaveText(['New Team Lead', 'Clear Communication']);
  await expect(items.locator('[data-kw-field="courses"]')).toHaveText(['3 คอร์ส', '2 คอร์ส']);
  await expect(items.locator('[data-kw-field="ring"]')).toHaveText(['2/3', '2/2']);
  // The index runs over the spans of both rings taken together, not within one ring.
  await expect(items.locator('[data-kw-field="ring"] span').nth(1)).toHaveCSS('color', green);
  const list = detail.locator('ol');
  // The dimming sits on the element around the list, hence the step up to the parent. It stays at
  // half until the assignment is started.
  await expect(list.locator('..')).toHaveCSS('opacity', '0.5');

  await standIn.scenario({
    method: 'PATCH',
    path: '/learn/assignment-user/attend/:id',
    status: 500,
    times: 1,
  });
  const start = detail.getByRole('button', { name: 'เริ่มการมอบหมาย' });
  await start.click();
  // A failed start leaves the page as it was.
  await expect(start).toBeVisible();
  await start.click();
  // The locator looks the button up afresh at each try, so this waits for it to leave the page
  // after the successful start.
  await expect(start).toHaveCount(0);
  await expect(list.locator('..')).toHaveCSS('opacity', '1');
  // One of the two paths is finished: Clear Communication.
  await expect(detail.locator('[data-kw-field="progress-label"]')).toHaveText('1 / 2');
  // Two equal lines, one per click: the failed start was not repeated by the app itself, and the
  // second went to the same assignment.
  expect((await asked(standIn)).filter((r) => r.startsWith('PATCH'))).toEqual([
    'PATCH /learn/assignment-user/attend/302',
    'PATCH /learn/assignment-user/attend/302',
  ]);

  await items.first().click();
  await expect(page).toHaveURL(/\/learning-path-detail\/601$/);
  await page.goBack();
  await back(page);
  // Back on the list, which asked again: the assignment is now in progress.
  const card = visiblePage(page)
    .locator('[data-kw-view="assignment-card"]')
    .filter({ hasText: 'เส้นทางผู้จัดการใหม่' });
  // Before the start this assignment had not begun; the progress on its card comes from the list's
  // new request, not from the detail page.
  await expect(card.locator('[data-kw-field="progress-label"]')).toHaveText('1 / 2');
});

test('the plan by days left: time and pill within six days, none from seven, none without a due date', async ({
  page,
  standIn,
}) => {
  await openAssignmentsAt(page, standIn, '/assignment');
  // The time and the pill are left out of a row when the plan must not show them. Measured from
  // 10:00 on the 10th, 11:00 on the 14th is 4 days and 1 hour away, any time on the 18th is more
  // than 7 days away, and 04:00 on the 9th passed 30 hours ago.
  const plans: [name: string, due: string, colour: string, time?: string, pill?: string][] = [
    ['ความปลอดภัยของข้อมูล', 'วันที่ครบกำหนด : 14 มี.ค. 2026', orange, '11:00', 'ครบกำหนดในอีก 4 วัน'],
    ['สเปรดชีตสำหรับทุกคน', 'วันที่ครบกำหนด : 18 มี.ค. 2026', darkGrey],
    ['สุขภาพที่โต๊ะทำงาน', 'วันที่ครบกำหนด : 09 มี.ค. 2026', orange, '04:00', 'เกินกำหนด'],
    ['ความรู้รอบตัว', 'ไม่มีกำหนด', darkGrey],
  ];
  for (const [name, due, colour, time, pill] of plans) {
    await openFromList(page, name);
    const plan = visiblePage(page).locator('[data-kw-view="assignment-plan"]');
    await expect(plan.locator('[data-kw-field="due-date"]')).toHaveText(due);
    await expect(plan.locator('[data-kw-field="due-date"]')).toHaveCSS('color', colour);
    // An empty array requires that no such element exists, so a row without a time checks its
    // absence rather than skipping the check.
    await expect(plan.locator('[data-kw-field="due-time"]')).toHaveText(time === undefined ? [] : [time]);
    await expect(plan.locator('[data-kw-field="days-left"]')).toHaveText(pill === undefined ? [] : [pill]);
    // The next pass looks for its card on the list, so each one has to end there.
    await back(page);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment');
  }
});

test('an entry without items shows the tick and a full bar; one without any id asks for nothing', async ({
  page,
  standIn,
}) => {
  const emptyCourseAssignment = {
    assignmentId: 301,
    status: '2',
    countCompletedAssign: 0,
    percentage: 100,
    assignment: { name: 'ไม่มีรายการ', assignmentType: '1', assignmentDetails: [] },
  };
  // This entry has no `assignmentId` at all, which is what the second half of the test turns on.
  const withoutId = { status: '1', assignment: { name: 'ไม่มีรหัส', assignmentType: '2' } };
  // Set before the app opens, because the list sends its request as soon as it is shown.
  await standIn.scenario({
    method: 'GET',
    path: '/learn/assignment-user',
    status: 200,
    body: { data: [emptyCourseAssignment, withoutId] },
  });
  await openAssignmentsAt(page, standIn, '/assignment');

  await openFromList(page, 'ไม่มีรายการ');
  const detail = visiblePage(page);
  await expect(detail.getByRole('img', { name: 'เสร็จสิ้น' }).first()).toBeVisible();
  const bar = detail.getByRole('progressbar').first();
  // The bar must be full although the entry counts no completed items: its percentage is 100 while
  // `countCompletedAssign` is 0.
  await expect(bar).toHaveAttribute('aria-valuenow', '100');
  await expect(bar.locator('[data-progress-fill]')).toHaveCSS('background-color', green);
  await back(page);

  // Clicked directly, since `openFromList` also waits for the assignment's name, and here the page
  // is expected to say that the assignment was not found.
  await visiblePage(page).locator('[data-kw-view="assignment-card"]').filter({ hasText: 'ไม่มีรหัส' }).click();
  // The missing id becomes 0 in the address, and no detail request goes out for it: the list of
  // requests at the end has none for 0.
  await expect(page).toHaveURL(/\/assignment_detail\/0$/);
  await expect(visiblePage(page).getByText('ไม่พบการมอบหมายนี้')).toBeVisible();
  await back(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment');
  // The detail asked only for the entry that names its assignment; leaving it reloaded nothing.
  expect(await asked(standIn)).toEqual([
    'GET /learn/assignment-user',
    'GET /learn/assignment-user/learning/301',
    'GET /learn/assignment-user',
  ]);
});
