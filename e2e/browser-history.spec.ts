import type { Page } from '@playwright/test';
import { pushFromPlaceholder } from './account-session';
import { expect, test, visiblePage } from './fixtures';

/** Opens a location above the page on top, from a route still waiting for its screen. */
async function pushLocation(page: Page, location: string): Promise<void> {
  const top = visiblePage(page);
  await top.getByLabel('Open location').fill(location);
  await top.getByRole('button', { name: 'Push' }).click();
  await expect(page).toHaveURL(new RegExp(`${location}$`));
}
import { TOP_PLACEHOLDER } from './placeholder-start';
import { openSignedIn } from './stored-session';

const topUrl = new RegExp(`${TOP_PLACEHOLDER.location}$`);

async function shows(page: Page, route: string, url: RegExp): Promise<void> {
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route);
  await expect(page).toHaveURL(url);
}

test('the browser back and forward buttons move through the pushed pages and never leave the app', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  await pushLocation(page, '/learning_course_detail/12');
  await pushLocation(page, '/certificate/9/4');
  await shows(page, '/certificate/:userId/:courseId', /\/certificate\/9\/4$/);

  await page.goBack();
  await shows(page, TOP_PLACEHOLDER.route, /\/learning_course_detail\/12$/);
  await page.goBack();
  await shows(page, TOP_PLACEHOLDER.route, topUrl);
  // Nothing further back in the app: back leaves the page as it is, in the app.
  await page.goBack();
  await page.goBack();
  await shows(page, TOP_PLACEHOLDER.route, topUrl);
  await expect(page.locator('[data-kw-page]')).toHaveCount(1);

  await page.goForward();
  await shows(page, TOP_PLACEHOLDER.route, /\/learning_course_detail\/12$/);
  await page.goForward();
  const certificate = visiblePage(page);
  await shows(page, '/certificate/:userId/:courseId', /\/certificate\/9\/4$/);
  // The certificate screen asks for user 9's certificate of course 4, which the service does not have.
  await expect(certificate.getByText('dio_exception.bad_response.404', { exact: true })).toBeVisible();
  expect(await standIn.requests({ path: '/learn/certificate/getByUser/9/4/public' })).not.toHaveLength(0);
});

test("the app's own back is a history step too: forward brings the page back, a new push forgets it", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  await pushLocation(page, '/learning_course_detail/12');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await shows(page, TOP_PLACEHOLDER.route, topUrl);
  await expect(visiblePage(page).locator('[data-kw-field="popped"]')).toHaveText('Popped with undefined');

  await page.goForward();
  await shows(page, TOP_PLACEHOLDER.route, /\/learning_course_detail\/12$/);
  await page.goBack();
  await shows(page, TOP_PLACEHOLDER.route, topUrl);

  await pushLocation(page, '/learning_course_detail/4');
  await page.goForward();
  await shows(page, TOP_PLACEHOLDER.route, /\/learning_course_detail\/4$/);
  await page.goBack();
  await shows(page, TOP_PLACEHOLDER.route, topUrl);
});

test('after a sign-out the back button does not bring back the signed-in pages', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, TOP_PLACEHOLDER.location);
  await pushFromPlaceholder(page, '/account');
  await visiblePage(page).getByRole('button', { name: 'การตั้งค่าและข้อมูลส่วนบุคคล' }).click();
  await shows(page, '/account_setting', /\/account_setting$/);
  await visiblePage(page)
    .getByRole('button', { name: /ออกจากระบบ/ })
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await shows(page, '/welcome', /\/welcome$/);

  await page.goBack();
  await page.goBack();
  await shows(page, '/welcome', /\/welcome$/);
  await page.goForward();
  await shows(page, '/welcome', /\/welcome$/);
});
