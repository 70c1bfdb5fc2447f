import type { Page } from '@playwright/test';
import { pressBackButton } from './back-button';
import { expect, test, visiblePage } from './fixtures';
import { PageLoads } from './page-loads';
import { TOP_PLACEHOLDER } from './placeholder-start';
import { openSignedIn } from './stored-session';

async function pushFrom(page: Page, location: string): Promise<void> {
  const field = visiblePage(page).getByLabel('Open location');
  await field.fill(location);
  await visiblePage(page).getByRole('button', { name: 'Push' }).click();
}

test('a pushed page pops back to the page below exactly as it was, which gets the result', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  // Another page of a screen still waiting: it shows what it was opened with.
  await pushFrom(page, '/learning_course_detail/12');
  const detail = visiblePage(page);
  await expect(detail).toHaveAttribute('data-kw-page', TOP_PLACEHOLDER.route);
  await expect(detail.locator('[data-kw-field="parameters"]')).toHaveText('{courseId: 12}');
  await expect(page).toHaveURL(/\/learning_course_detail\/12$/);
  await expect(page.locator(`[data-kw-page="${TOP_PLACEHOLDER.route}"]`).first()).toBeHidden();

  await detail.getByRole('button', { name: 'Back' }).click();
  const below = visiblePage(page);
  await expect(below).toHaveAttribute('data-kw-page', TOP_PLACEHOLDER.route);
  await expect(page).toHaveURL(new RegExp(`${TOP_PLACEHOLDER.location}$`));
  // Typed text kept, and the push's wait ended with the pop.
  await expect(below.getByLabel('Open location')).toHaveValue('/learning_course_detail/12');
  await expect(below.locator('[data-kw-field="popped"]')).toHaveText('Popped with undefined');
  await pageLoads.expect([TOP_PLACEHOLDER.route, TOP_PLACEHOLDER.route]);
});

test('the back button pops, and does nothing where nothing can be popped', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  await pushFrom(page, '/learning-path-detail/4');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning-path-detail/:learningPathId');
  await pressBackButton(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', TOP_PLACEHOLDER.route);
  await pressBackButton(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', TOP_PLACEHOLDER.route);
  await expect(page).toHaveURL(new RegExp(`${TOP_PLACEHOLDER.location}$`));
});

test('the back button pops even before the browser is first idle, when Ionic would only start listening', async ({
  page,
  standIn,
}) => {
  // Idle callbacks never come: nothing that waits for one can take the press.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  await pushFrom(page, '/learning-path-detail/4');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning-path-detail/:learningPathId');
  await pressBackButton(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', TOP_PLACEHOLDER.route);
});

test('the address follows the stack, so a reload opens the page that was shown', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  await pushFrom(page, '/certificate/9/4');
  await expect(page).toHaveURL(/\/certificate\/9\/4$/);
  await page.reload();
  const certificate = visiblePage(page);
  await expect(certificate).toHaveAttribute('data-kw-page', '/certificate/:userId/:courseId');
  // The certificate screen asks for user 9's certificate of course 4, which the service does not have.
  await expect(certificate.getByText('dio_exception.bad_response.404', { exact: true })).toBeVisible();
  expect(await standIn.requests({ path: '/learn/certificate/getByUser/9/4/public' })).not.toHaveLength(0);
});
