import { expect, test, visiblePage } from './fixtures';
import { PageLoads } from './page-loads';

test('a start at the root opens the splash screen and reports no page view', async ({ page, standIn }) => {
  const pageLoads = new PageLoads(standIn);
  await page.goto('/');
  await expect(page.locator('[data-kw-page]').first()).toHaveAttribute('data-kw-page', '/splash-screen');
  await expect(page).toHaveTitle('Kestrelwing for Business');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  // Without a stored session the splash screen moves on to the welcome screen: neither is reported.
  await pageLoads.expect([]);
});

test('an unknown location shows the error page, whose way home goes to the start', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  await page.goto('/no/such/page');
  const errorPage = visiblePage(page);
  await expect(errorPage).toHaveAttribute('data-kw-page', 'error');
  await expect(errorPage).toContainText('no routes for location: /no/such/page');
  await errorPage.getByRole('button', { name: 'Home' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', /^\/(splash-screen|welcome)$/);
  await expect(page).toHaveURL(/\/(splash-screen|welcome)$/);
  await pageLoads.expect([]);
});

test('a field tapped while the app is still starting keeps the focus: what is typed next lands in it', async ({
  page,
}) => {
  // The app's timers wait for the test: Ionic's app element, which the pages move into, comes
  // only once the test lets the clock run.
  await page.clock.install();
  await page.goto('/welcome');
  const field = visiblePage(page).getByRole('textbox', { name: 'Your URL' });
  await field.click();
  await expect(page.locator('ion-app')).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(page.locator('ion-app')).toHaveCount(1);
  await page.keyboard.type('demo');
  await expect(field).toHaveValue('demo');
  await expect(field).toBeFocused();
});
