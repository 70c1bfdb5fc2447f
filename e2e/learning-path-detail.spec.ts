/*
 * Covers the learning path page: enrolling, moving from the about tab to the courses, the folding
 * description and the course timeline. openPath signs in at a path's address and returns once its
 * heading has text, so tests start from a loaded page; the scrolling test pushes the page from the
 * running app instead, because it also reads the value that back returns. pathRequests turns the
 * service's log into short strings, which lets tests compare the loads and enrolments in order.
 * linesShown measures how much of the description is visible.
 */
import type { Locator, Page } from '@playwright/test';
import { pushLocation, pushResults } from './app-launcher';
import { expect, test, visiblePage } from './fixtures';
import type { StandInControl } from './stand-in-control';
import { openApp } from './test-pages-app';
import { openSignedIn } from './stored-session';

const route = '/learning-path-detail/:learningPathId';
/**
 * Enrolments are posted to this address, and pathOf puts an id behind it, so one prefix filter in
 * pathRequests catches both kinds of request.
 */
const enrolPath = '/learn/user-attend-learning-path';
const pathOf = (id: number) => `/learn/user-attend-learning-path/${id}`;
const startLabel = 'เริ่มเรียนเส้นทางการเรียนนี้';
const chooseLabel = 'เลือกคอร์สเรียน';
const toastText = 'เส้นทางนี้ถูกเพิ่มในการเรียนของฉันแล้ว';

/** The path's own requests, as "METHOD path body". */
async function pathRequests(standIn: StandInControl): Promise<string[]> {
  // The body is added for a POST alone, giving for example POST /learn/user-attend-learning-path
  // {"externalLearningPathId":602}, while a load stays a bare method and path.
  return (await standIn.requests())
    .filter((r) => r.path.startsWith(enrolPath))
    .map((r) => `${r.method} ${r.path}${r.method === 'POST' ? ` ${JSON.stringify(r.body)}` : ''}`);
}

async function openPath(page: Page, standIn: StandInControl, id: number, email?: string): Promise<Locator> {
  await openSignedIn(page, standIn, `/learning-path-detail/${id}`, email);
  const screen = visiblePage(page);
  await expect(screen).toHaveAttribute('data-kw-page', route);
  // An attribute match shows just that the route is up; a heading with text shows that the path
  // has arrived.
  await expect(screen.locator('h1')).not.toHaveText('');
  return screen;
}

/** Lines the element shows, at its own line height. */
const linesShown = (text: Locator) =>
  text.evaluate((element) =>
    Math.round(element.clientHeight / parseFloat(getComputedStyle(element).lineHeight)),
  );

test.describe('enrolment', () => {
  test('a path not enrolled enrols once on the start button, confirms only after the service did, and shows the progress', async ({
    page,
    standIn,
  }) => {
    const screen = await openPath(page, standIn, 602);
    await expect(screen.locator('[data-kw-path-progress]')).toHaveCount(0);
    // Holds the one enrolment back for 1200 ms, which leaves room for the second tap and for a
    // look at the page before the service has answered.
    await standIn.scenario({ method: 'POST', path: enrolPath, delayMs: 1200, times: 1 });

    // Two taps while the enrolment is under way: one enrolment, one reload.
    const start = screen.getByRole('button', { name: startLabel });
    await start.click();
    await start.click();
    // Half of the 1200 ms delay: a toast shown on the tap itself, without waiting for the reply,
    // would be visible by now.
    await page.waitForTimeout(600);
    await expect(page.getByText(toastText)).toHaveCount(0);

    await expect(page.getByText(toastText)).toBeVisible();
    await expect(screen.locator('[data-kw-path-progress="studying"]')).toBeVisible();
    await expect(screen.getByRole('button', { name: chooseLabel })).toBeVisible();
    await expect(screen.getByRole('button', { name: startLabel })).toHaveCount(0);
    // The full list in order, so a second enrolment from the second tap or an extra reload would
    // fail the comparison.
    expect(await pathRequests(standIn)).toEqual([
      `GET ${pathOf(602)}`,
      `POST ${enrolPath} {"externalLearningPathId":602}`,
      `GET ${pathOf(602)}`,
    ]);
  });

  test('a refused enrolment shows no success and leaves the page empty', async ({ page, standIn }) => {
    const screen = await openPath(page, standIn, 602);
    // Registered after openPath, so the path itself loads normally and the refusal meets the tap
    // on the start button.
    await standIn.scenario({ method: 'POST', path: enrolPath, status: 500 });
    await screen.getByRole('button', { name: startLabel }).click();
    // Nothing of the path is left but the app bar's way back.
    await expect(screen.locator('[data-kw-path-detail="empty"]')).toBeVisible();
    await expect(screen.getByRole('button')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(screen.locator('h1')).toHaveCount(0);
    // The opening load, the refused enrolment and one more request after it.
    await expect.poll(() => pathRequests(standIn)).toHaveLength(3);
    // An absence check passes at once, so a late toast is given 300 ms to appear first.
    await page.waitForTimeout(300);
    await expect(page.getByText(toastText)).toHaveCount(0);
  });
});

test('choosing a course from the about tab goes to the courses over a second; a course opened and closed reloads the path, and back returns true', async ({
  page,
  standIn,
}) => {
  await openApp(page, standIn);
  // Pushed above home rather than opened by address: back then has a page to return to, and
  // pushResults can report the value handed back.
  const screen = await pushLocation(page, '/learning-path-detail/605', route);

  await screen.getByRole('tab', { name: 'เกี่ยวกับเส้นทางการเรียน' }).click();
  await expect(screen.locator('[data-kw-path-about]')).toContainText('สิ่งที่ได้เรียนรู้ 📚');
  // The course list is not in the page under the about tab, so the button has to change tabs as
  // well as scroll.
  await expect(screen.locator('[data-kw-path-courses]')).toHaveCount(0);

  // The scroll position frame by frame from the tap on, and where the tab bar must end up.
  const run = await screen.getByRole('button', { name: chooseLabel }).evaluate(async (button) => {
    const scroller = button
      .closest('.kw-path-detail')!
      .querySelector<HTMLElement>('.kw-path-detail__scroll')!;
    // The clock, the click and the sampling share one evaluate call, so no round trip between the
    // test and the browser distorts the times.
    const start = performance.now();
    (button as HTMLElement).click();
    const samples: [number, number][] = [];
    // Runs for 1400 ms, past the expected second of scrolling, so the last sample shows the
    // resting position.
    while (performance.now() - start < 1400) {
      await new Promise(requestAnimationFrame);
      samples.push([performance.now() - start, scroller.scrollTop]);
    }
    const bar = scroller.querySelector<HTMLElement>('[role="tablist"]')!;
    // The tab bar's place within the scrolled content: its distance below the scroller's top edge
    // plus the distance already scrolled. A bar 12 px below the edge at scrollTop 300 lies at 312.
    const barTop =
      bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // The scroller cannot go past its content's end, so a bar lower than that gives the maximum
    // scroll position as the target.
    return { samples, target: Math.min(barTop, scroller.scrollHeight - scroller.clientHeight) };
  });
  // Makes sure there is a real distance to travel; with a target near zero the timing checks below
  // would say nothing.
  expect(run.target).toBeGreaterThan(100);
  const [, last] = run.samples.at(-1)!;
  expect(Math.abs(last - run.target)).toBeLessThanOrEqual(1);
  // Time of the first sample within one pixel of the target. With a target of 420, a sample of
  // [985, 419.4] gives 985. The check above on the last sample guarantees that a match is found.
  const arrived = run.samples.find(([, top]) => Math.abs(top - run.target) <= 1)![0];
  expect(arrived).toBeGreaterThan(900);
  // A late arrival alone could be a pause followed by a jump. A sample before 800 ms that lies
  // strictly between the start and the target shows that the page was moving.
  expect(run.samples.some(([at, top]) => at < 800 && top > 0 && top < run.target - 1)).toBe(true);
  await expect(screen.getByRole('tab', { name: 'คอร์สภายในเส้นทางการเรียน' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.locator('[data-kw-path-courses]')).toBeVisible();

  // A course row opens the course; closing it, with no result, loads the path again.
  const loads = (await pathRequests(standIn)).length;
  await screen.getByRole('link', { name: 'Customer Calls' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  await expect(page).toHaveURL(/\/course-detail\/201$/);
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route);
  // Compared with the count taken just before the course was opened, so earlier loads do not
  // matter.
  await expect.poll(async () => (await pathRequests(standIn)).length).toBe(loads + 1);
  expect((await pathRequests(standIn)).at(-1)).toBe(`GET ${pathOf(605)}`);
  // The reload must not throw the user back to the about tab.
  await expect(screen.getByRole('tab', { name: 'คอร์สภายในเส้นทางการเรียน' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  // A single entry: closing the course on the way added no result of its own.
  await expect.poll(() => pushResults(page)).toEqual(['true']);
});

test('the description shows whole at three lines, toggles at twelve; the figures strip', async ({
  page,
  standIn,
}) => {
  const short = await openPath(page, standIn, 601);
  const text = short.locator('[data-kw-path-description]');
  await expect(text).toHaveText(
    'The first months of leading a team.\nGive feedback that helps.\nPlan the work and share it.',
  );
  // toHaveText folds line breaks into blanks, so the text check above cannot show that the breaks
  // are kept; the measured three lines do.
  expect(await linesShown(text)).toBe(3);
  await expect(short.getByRole('button', { name: /แสดงเพิ่มเติม|แสดงน้อยลง/ })).toHaveCount(0);
  await expect(short.locator('[data-kw-path-overview]')).toHaveText('  3 คอร์ส  24 น.  18 ผู้เรียน');
  // Drawn narrower, the same three lines wrap past five: now the text is cut, and the toggle shows.
  const viewport = page.viewportSize()!;
  await page.setViewportSize({ width: 180, height: viewport.height });
  await expect(short.getByRole('button', { name: 'แสดงเพิ่มเติม' })).toBeVisible();
  // clientHeight leaves out what is cut off, so this counts visible lines: 120 px at a line height
  // of 24 px is five.
  expect(await linesShown(text)).toBe(5);
  // Back at the first size the toggle must go again, and the paths opened below are measured at
  // the normal width.
  await page.setViewportSize(viewport);
  await expect(short.getByRole('button', { name: 'แสดงเพิ่มเติม' })).toHaveCount(0);

  const long = await openPath(page, standIn, 602);
  const longText = long.locator('[data-kw-path-description]');
  // linesShown reads the page once and does not retry, so it is polled until the layout has
  // settled.
  await expect.poll(() => linesShown(longText)).toBe(5);
  await long.getByRole('button', { name: 'แสดงเพิ่มเติม' }).click();
  await expect.poll(() => linesShown(longText)).toBe(12);
  await long.getByRole('button', { name: 'แสดงน้อยลง' }).click();
  await expect.poll(() => linesShown(longText)).toBe(5);
  await expect(long.getByRole('button', { name: 'แสดงเพิ่มเติม' })).toBeVisible();

  const empty = await openPath(page, standIn, 603);
  // A path without courses still draws its figures, with the minutes as 00, and has no progress
  // block.
  await expect(empty.locator('[data-kw-path-overview]')).toHaveText('  0 คอร์ส  00 น.  0 ผู้เรียน');
  await expect(empty.locator('[data-kw-path-progress]')).toHaveCount(0);
});

test('the timeline draws each course by its progress, and the path by its ring or its tick', async ({
  page,
  standIn,
}) => {
  // noname@'s records hold the odd figures the service may send for a path's course; a tab of
  // its own keeps that session apart from the demo user's below.
  const screen = await openPath(await page.context().newPage(), standIn, 605, 'noname@kestrelwing.test');
  const progress = screen.locator('[data-kw-path-progress="studying"]');
  await expect(progress).toContainText('กำลังเรียน');
  // One course of three is 33.3 %, given as the whole number 33.
  await expect(progress.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33');
  await expect(progress.getByRole('progressbar')).toHaveText('1/3');

  const row = (id: number) => screen.locator(`[data-kw-path-course="${id}"]`);
  // Part done: filled circle, the service's 35 % over a bar of 4 of 10 lessons.
  await expect(row(201).locator('[data-kw-course-circle]')).toHaveAttribute(
    'data-kw-course-circle',
    'started',
  );
  // The circle holds the course's place in the path, here the first.
  await expect(row(201).locator('[data-kw-course-circle]')).toHaveText('1');
  await expect(row(201)).toContainText('3 บทเรียน');
  await expect(row(201)).toContainText('10 น.');
  await expect(row(201).locator('[data-kw-course-percent]')).toHaveText('35 %');
  await expect(row(201).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  // Done: the green tick, and a green 100 %.
  await expect(row(101).locator('[data-kw-course-circle]')).toHaveAttribute('data-kw-course-circle', 'done');
  await expect(row(101).locator('[data-kw-course-percent]')).toHaveText('100 %');
  await expect(row(101).locator('[data-kw-course-percent]')).toHaveCSS('color', 'rgb(10, 193, 45)');
  await expect(row(201).locator('[data-kw-course-percent]')).not.toHaveCSS('color', 'rgb(10, 193, 45)');
  // Started without a lesson done: a white circle with its number, no percent and no bar.
  const notStarted = row(103).locator('[data-kw-course-circle]');
  await expect(notStarted).toHaveAttribute('data-kw-course-circle', 'not-started');
  await expect(notStarted).toHaveText('3');
  await expect(notStarted).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(row(103).locator('[data-kw-course-percent]')).toHaveCount(0);
  await expect(row(103).getByRole('progressbar')).toHaveCount(0);
  // The line runs down to the last course and not past it.
  await expect(screen.locator('[data-kw-timeline-line="shown"]')).toHaveCount(2);
  await expect(row(103).locator('[data-kw-timeline-line]')).toHaveAttribute(
    'data-kw-timeline-line',
    'hidden',
  );

  // Opened in the test's own page, not in the new tab used above.
  const complete = await openPath(page, standIn, 604);
  const finished = complete.locator('[data-kw-path-progress="finished"]');
  await expect(finished).toContainText('เรียนจบ');
  await expect(finished.getByRole('img', { name: 'เรียนจบ' })).toBeVisible();
  await expect(finished.getByRole('progressbar')).toHaveCount(0);

  // The about view lists the learnings without their leading blanks.
  await complete.getByRole('tab', { name: 'เกี่ยวกับเส้นทางการเรียน' }).click();
  const learnings = complete.locator('[data-kw-path-about] li');
  // Reads the raw textContent, because toHaveText would fold leading blanks away and pass with or
  // without them.
  expect(await learnings.evaluateAll((items) => items.map((item) => item.textContent))).toEqual([
    'Write short e-mails',
    'Present with confidence',
  ]);
});
