import type { Page } from '@playwright/test';
import { pressBackButton } from './back-button';
import { detailLoads, loadedDetail } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { LAUNCHER, openNavigatorHarness, pushFrom, shows } from './navigator-harness';
import { PageLoads } from './page-loads';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

const pathRoute = '/learning-path-detail/:learningPathId';
const detailRoute = '/course-detail/:courseId';

/** Opens learning path 605 signed in, then its course "Customer Calls" (course 201) above it. */
async function openCourseOfPath(page: Page, standIn: StandInControl): Promise<void> {
  await openSignedIn(page, standIn, '/learning-path-detail/605');
  const path = visiblePage(page);
  await path.getByRole('tab', { name: 'คอร์สภายในเส้นทางการเรียน' }).click();
  await path.getByRole('link', { name: 'Customer Calls' }).click();
  await loadedDetail(page);
  await expect(page).toHaveURL(/\/course-detail\/201$/);
}

test('a pushed page pops back to the page below exactly as it was, which gets the result', async ({
  page,
}) => {
  await openNavigatorHarness(page);
  await pushFrom(page, '/learning-path-detail/12');
  const detail = visiblePage(page);
  await expect(detail).toHaveAttribute('data-kw-page', pathRoute);
  await expect(detail.getByTestId('parameters')).toHaveText('{learningPathId: 12}');
  await expect(page.locator(`[data-kw-page="${LAUNCHER}"]`)).toBeHidden();

  await detail.getByRole('button', { name: 'Back' }).click();
  const below = visiblePage(page);
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
  // Typed text kept, and the push's wait ended with the pop.
  await expect(below.getByLabel('Location')).toHaveValue('/learning-path-detail/12');
  await expect(below.getByTestId('popped')).toHaveText('Popped with undefined');

  await pushFrom(page, '/learning-path-detail/4');
  await visiblePage(page).getByRole('button', { name: 'Close with true' }).click();
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
  await expect(visiblePage(page).getByTestId('popped')).toHaveText('Popped with true');
});

test('the app reports a page view for each page pushed, and none for the page a pop uncovers', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  await openCourseOfPath(page, standIn);
  await visiblePage(page).locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', pathRoute);
  await expect(page).toHaveURL(/\/learning-path-detail\/605$/);
  await pageLoads.expect([pathRoute, detailRoute]);
});

test('the back button pops, and does nothing where nothing can be popped', async ({ page }) => {
  await openNavigatorHarness(page);
  await pushFrom(page, '/learning-path-detail/4');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', pathRoute);
  await pressBackButton(page);
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
  await pressBackButton(page);
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
  await expect(page.locator('[data-kw-page]')).toHaveCount(1);
});

test('the back button pops even before the browser is first idle, when Ionic would only start listening', async ({
  page,
  standIn,
}) => {
  // Idle callbacks never come: nothing that waits for one can take the press.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await openCourseOfPath(page, standIn);
  await pressBackButton(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', pathRoute);
});

test('the address follows the stack, so a reload opens the page that was shown', async ({
  page,
  standIn,
}) => {
  await openCourseOfPath(page, standIn);
  const loads = await detailLoads(standIn, 201);
  await page.reload();
  await loadedDetail(page);
  await expect(page).toHaveURL(/\/course-detail\/201$/);
  // The course detail itself, built afresh: it asks for its course again.
  expect(await detailLoads(standIn, 201)).toBeGreaterThan(loads);
  await expect(page.locator(`[data-kw-page="${pathRoute}"]`)).toHaveCount(0);
});
