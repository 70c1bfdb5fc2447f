import type { Locator, Page } from '@playwright/test';
import { bottomBar, loadedDetail } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { PageLoads } from './page-loads';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

type Row = {
  readonly control: string;
  /** Opens the page the control stands on, and gives the control. */
  readonly open: (page: Page, standIn: StandInControl) => Promise<Locator>;
  /** The route the control opens, and the address it shows. */
  readonly opens: string;
  readonly at: RegExp;
  /** The route the browser's back leads to from the opened page. */
  readonly backTo: string;
};

const rows: readonly Row[] = [
  {
    control: 'the course bar\'s "ดูใบรับรอง" (its name flag is read first)',
    open: async (page, standIn) => {
      await openSignedIn(page, standIn, '/course-detail/406');
      return bottomBar(await loadedDetail(page)).getByRole('button', { name: 'ดูใบรับรอง' });
    },
    opens: '/certificate/:userId/:courseId',
    at: /\/certificate\/1001\/406$/,
    backTo: '/course-detail/:courseId',
  },
  {
    control: 'the pre-test gate\'s "เริ่มทำแบบทดสอบ"',
    open: async (page, standIn) => {
      await openSignedIn(page, standIn, '/course-detail/403');
      await bottomBar(await loadedDetail(page))
        .getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' })
        .click();
      const gate = visiblePage(page);
      await expect(gate).toHaveAttribute('data-kw-page', '/course/test/:courseId/:testType/:canSkipPreTest');
      return gate.getByRole('button', { name: 'เริ่มทำแบบทดสอบ' });
    },
    opens: '/learning/test_progress/:courseId/:testType',
    at: /\/learning\/test_progress\/403\/1$/,
    // The gate gave its place to the test: back leads to the course.
    backTo: '/course-detail/:courseId',
  },
  {
    control: "a learning path's course row",
    open: async (page, standIn) => {
      await openSignedIn(page, standIn, '/learning-path-detail/605');
      const path = visiblePage(page);
      await expect(path).toHaveAttribute('data-kw-page', '/learning-path-detail/:learningPathId');
      return path.getByRole('link', { name: 'Customer Calls' });
    },
    opens: '/course-detail/:courseId',
    at: /\/course-detail\/201$/,
    backTo: '/learning-path-detail/:learningPathId',
  },
];

for (const row of rows) {
  test(`a double tap on ${row.control} opens one page`, async ({ page, standIn }) => {
    const control = await row.open(page, standIn);
    const loads = new PageLoads(standIn);
    const opened = async () => (await loads.paths()).filter((path) => path === row.opens).length;
    // Two taps that reach the app before it redraws, as a busy phone delivers a quick double tap:
    // the second lands on the control while the first one's page is opening or already open.
    await control.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });

    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', row.opens);
    await expect(page).toHaveURL(row.at);
    await expect(page.locator(`[data-kw-page="${row.opens}"]`)).toHaveCount(1);
    // Every page placed on the navigator is reported to analytics: one report, one page. The
    // reports go out in batches; one more batch's time shows that no second one follows.
    await expect.poll(opened).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(await opened()).toBe(1);

    await page.goBack();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', row.backTo);
  });
}
