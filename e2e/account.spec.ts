import { openAccount, openAccountByAvatar, signInThroughTheApp } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { feedLoaded } from './home-helpers';

const userPath = '/cred/users/1001';
const overviewPath = '/learn/assignment-user/overview';

test('the account screen shows the signed-in user record and assignment overview, and nothing while they load', async ({
  page,
  standIn,
}) => {
  await signInThroughTheApp(page);
  // Home's own requests are over before the account's are counted.
  await feedLoaded(page);
  // Holds back one user reply for 1.5 seconds, which gives the loading checks below a state to
  // look at and separates the two requests in time.
  await standIn.scenario({ method: 'GET', path: '/cred/users/:id', delayMs: 1500, times: 1 });
  // Marks the end of the sign-in and home traffic, so that `slice(before)` leaves the account's
  // requests alone.
  const before = (await standIn.requests()).length;
  await openAccountByAvatar(page);
  const account = visiblePage(page);

  // While the requests run: the app bar over an empty body, and no spinner.
  await expect(account.getByRole('heading', { name: 'โปรไฟล์' })).toBeVisible();
  await expect(account.locator('ion-content')).toHaveText('');
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);

  // From here the checks wait for the delayed reply: each expectation retries until the data is
  // drawn.
  await expect(account.locator('[data-kw-field="name"]')).toHaveText('Ploy Srisuk');
  await expect(account.locator('[data-kw-field="email"]')).toHaveText('demo@kestrelwing.test');
  await expect(account.locator('[data-kw-watch-time]')).toContainText('ภาพรวมเวลาเรียน01 ชม. 05 น.');
  const counts: [label: string, count: string][] = [
    // As many as my learning lists: six under way, seven finished.
    ['กำลังเรียน', '6 คอร์ส'],
    ['เรียนจบ', '7 คอร์ส'],
    ['คลังความรู้', '7 คอร์ส'],
    ['ยังไม่เริ่ม', '2'],
    ['ดำเนินการ', '1'],
    ['เสร็จสิ้น', '4'],
    ['เกินกำหนด', '1'],
  ];
  // A label finds its button by part of the accessible name, while the text must match in full:
  // the first row expects `กำลังเรียน6 คอร์ส`. A label contained in another button's name would
  // match two buttons and fail.
  for (const [label, count] of counts) {
    await expect(account.getByRole('button', { name: label })).toHaveText(`${label}${count}`);
  }
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);

  // The user record first, the overview only once it has come back; both with the user's token.
  const requests = (await standIn.requests()).slice(before).filter((r) => !r.path.startsWith('/fixtures/'));
  // Fixture files are filtered out above, so this exact list also proves that neither request was
  // sent twice.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${userPath}`, `GET ${overviewPath}`]);
  // Requests sent side by side would be almost no time apart. A gap near the 1500 ms delay shows
  // the second waited for the first reply; 1400 leaves 100 ms for timing differences.
  expect(Date.parse(requests[1]!.at) - Date.parse(requests[0]!.at)).toBeGreaterThanOrEqual(1400);
  for (const request of requests) expect(request.headers.authorization).toMatch(/^Bearer at_/);
});

test('the assignment tiles keep their status colours', async ({ page }) => {
  await signInThroughTheApp(page);
  await openAccount(page);
  const account = visiblePage(page);
  const tiles: [label: string, colour: string][] = [
    ['ยังไม่เริ่ม', 'rgb(255, 203, 46)'],
    ['ดำเนินการ', 'rgb(171, 116, 233)'],
    ['เสร็จสิ้น', 'rgb(93, 132, 96)'],
    ['เกินกำหนด', 'rgb(255, 77, 80)'],
  ];
  // Colours are compared as the browser computes them, hence the `rgb(...)` form in the table.
  for (const [label, colour] of tiles) {
    await expect(account.getByRole('button', { name: label })).toHaveCSS('background-color', colour);
  }
});

test('each counter replaces the account pages with its list, filter preset; the watch time does nothing', async ({
  page,
}) => {
  await signInThroughTheApp(page);
  await openAccount(page);

  await visiblePage(page).locator('[data-kw-watch-time]').click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
  await expect(page).toHaveURL(/\/account$/);

  // Each list opens with the filter of its counter selected.
  const counters: [label: string, route: string, shown: string][] = [
    ['กำลังเรียน', '/my-learning/courses', 'กำลังเรียน'],
    ['เรียนจบ', '/my-learning/courses', 'เรียนจบ'],
    ['คลังความรู้', '/assignment', 'ทั้งหมด'],
    ['ยังไม่เริ่ม', '/assignment', 'ยังไม่เริ่ม'],
    ['ดำเนินการ', '/assignment', 'กำลังทำ'],
    ['เสร็จสิ้น', '/assignment', 'เสร็จสิ้น'],
    ['เกินกำหนด', '/assignment', 'เกินกำหนด'],
  ];
  // Each pass starts on the account screen and must leave it open for the next, which is why the
  // loop ends by going home and opening it again.
  for (const [label, route, shown] of counters) {
    await visiblePage(page).getByRole('button', { name: label }).click();
    const list = visiblePage(page);
    await expect(list).toHaveAttribute('data-kw-page', route);
    // The two course counters share a route, as do the five assignment ones, so the pressed filter
    // is what tells their lists apart.
    await expect(list.getByRole('button', { name: shown, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The pattern is anchored at the end: the preset filter must not appear in the address as a
    // query.
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    // Gone, not hidden below: the stack was replaced.
    await expect(page.locator('[data-kw-page="/account"]')).toHaveCount(0);
    // The lists have no field to open a location from: the account opens from home.
    await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Home' }).click();
    await openAccount(page);
  }
});

test.describe('an account load that fails or comes back empty', () => {
  test('a failed overview leaves the body empty, with no message and no spinner', async ({
    page,
    standIn,
  }) => {
    await signInThroughTheApp(page);
    await feedLoaded(page);
    await standIn.scenario({ method: 'GET', path: overviewPath, status: 500 });
    const before = (await standIn.requests()).length;
    await openAccountByAvatar(page);
    const account = visiblePage(page);
    // An empty body is also what loading looks like. Waiting until both requests are recorded
    // keeps the checks below from passing before the overview was even asked for.
    await expect
      .poll(async () => (await standIn.requests()).slice(before).map((r) => r.path))
      .toEqual([userPath, overviewPath]);
    await expect(account.getByRole('heading', { name: 'โปรไฟล์' })).toBeVisible();
    await expect(account.locator('ion-content')).toHaveText('');
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  });

  test('records without counters show zeros and zero minutes', async ({ page, standIn }) => {
    await signInThroughTheApp(page);
    await standIn.scenario({
      method: 'GET',
      path: '/cred/users/:id',
      status: 200,
      body: { id: 1001, lastName: 'Srisuk' },
    });
    // A successful reply with no counters in it, unlike the 500 of the test above: here the screen
    // is drawn, with zeros.
    await standIn.scenario({ method: 'GET', path: overviewPath, status: 200, body: { status: 200 } });
    await openAccount(page);
    const account = visiblePage(page);
    // The record has no first name, so the name keeps the space before `Srisuk`. `toHaveText`
    // trims and collapses white space and would miss it; the raw property is compared instead.
    await expect(account.locator('[data-kw-field="name"]')).toHaveJSProperty('textContent', ' Srisuk');
    await expect(account.locator('[data-kw-field="email"]')).toHaveText('');
    // With no time recorded the hours part is gone altogether: `00 น.`, against `01 ชม. 05 น.` for
    // the seeded user.
    await expect(account.locator('[data-kw-watch-time]')).toContainText('ภาพรวมเวลาเรียน00 น.');
    for (const label of ['กำลังเรียน', 'เรียนจบ', 'คลังความรู้']) {
      await expect(account.getByRole('button', { name: label })).toHaveText(`${label}0 คอร์ส`);
    }
    // The assignment tiles show a bare number, without the course unit of the three counters
    // above.
    for (const label of ['ยังไม่เริ่ม', 'ดำเนินการ', 'เสร็จสิ้น', 'เกินกำหนด']) {
      await expect(account.getByRole('button', { name: label })).toHaveText(`${label}0`);
    }
  });
});
