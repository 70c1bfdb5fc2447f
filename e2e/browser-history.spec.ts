/*
 * Checks that browser history and the app's own page stack stay in step. The first two tests push
 * pages from a navigator harness, the last two use real screens of a signed-in app. After each
 * step the route on screen and the address are compared together, so a change to one without the
 * other fails.
 */
import { loadedDetail, detailLoads } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { LAUNCHER, openNavigatorHarness, pushFrom, shows } from './navigator-harness';
import { openSignedIn } from './stored-session';

/**
 * These are route patterns with placeholders; the expressions beside them in the checks hold the
 * address with its actual ids.
 */
const pathRoute = '/learning-path-detail/:learningPathId';
const certificateRoute = '/certificate/:userId/:courseId';

test('the browser back and forward buttons move through the pushed pages and never leave the app', async ({
  page,
}) => {
  await openNavigatorHarness(page);
  await pushFrom(page, '/learning-path-detail/12');
  await pushFrom(page, '/certificate/9/4');
  await shows(page, certificateRoute, /\/certificate\/9\/4$/);

  await page.goBack();
  await shows(page, pathRoute, /\/learning-path-detail\/12$/);
  await page.goBack();
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
  // Nothing further back in the app: back leaves the page as it is, in the app.
  await page.goBack();
  await page.goBack();
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
  // Both pushed pages have left the document; they have to be built again when forward is pressed.
  await expect(page.locator('[data-kw-page]')).toHaveCount(1);

  await page.goForward();
  await shows(page, pathRoute, /\/learning-path-detail\/12$/);
  await page.goForward();
  await shows(page, certificateRoute, /\/certificate\/9\/4$/);
  // Brought back from its location: the page gets its parameters again.
  await expect(visiblePage(page).getByTestId('parameters')).toHaveText('{userId: 9, courseId: 4}');
  // Launcher, path and certificate are all in the document: pages underneath stay mounted, which
  // is why lookups go through visiblePage.
  await expect(page.locator('[data-kw-page]')).toHaveCount(3);
});

test("the app's own back is a history step too: forward brings the page back, a new push forgets it", async ({
  page,
}) => {
  await openNavigatorHarness(page);
  await pushFrom(page, '/learning-path-detail/12');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
  // The launcher's push completes with no result when the page is closed by its Back button.
  await expect(visiblePage(page).getByTestId('popped')).toHaveText('Popped with undefined');

  await page.goForward();
  await shows(page, pathRoute, /\/learning-path-detail\/12$/);
  await page.goBack();
  await shows(page, LAUNCHER, /\/recommend_see_more$/);

  await pushFrom(page, '/learning-path-detail/4');
  // Nothing lies ahead after a new push. If the old entry for 12 had survived, this would leave
  // the page at 4.
  await page.goForward();
  await shows(page, pathRoute, /\/learning-path-detail\/4$/);
  await page.goBack();
  await shows(page, LAUNCHER, /\/recommend_see_more$/);
});

test("the browser's forward brings back the app's own screen, which loads afresh", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/learning-path-detail/605');
  const path = visiblePage(page);
  await path.getByRole('tab', { name: 'คอร์สภายในเส้นทางการเรียน' }).click();
  await path.getByRole('link', { name: 'Customer Calls' }).click();
  await loadedDetail(page);
  // Counted before leaving, so the final comparison needs one further load and does not depend on
  // how many the first visit made.
  const loads = await detailLoads(standIn, 201);

  await page.goBack();
  await shows(page, pathRoute, /\/learning-path-detail\/605$/);
  await page.goForward();
  await loadedDetail(page);
  await expect(page).toHaveURL(/\/course-detail\/201$/);
  expect(await detailLoads(standIn, 201)).toBeGreaterThan(loads);
});

test('after a sign-out the back button does not bring back the signed-in pages', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/account');
  await visiblePage(page).getByRole('button', { name: 'การตั้งค่าและข้อมูลส่วนบุคคล' }).click();
  await shows(page, '/account_setting', /\/account_setting$/);
  await visiblePage(page)
    .getByRole('button', { name: /ออกจากระบบ/ })
    .click();
  // Searched inside the dialog, since sign-out takes effect only after this confirmation.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await shows(page, '/welcome', /\/welcome$/);

  await page.goBack();
  await page.goBack();
  await shows(page, '/welcome', /\/welcome$/);
  // Forward is tried as well, because the signed-in pages must not return from either direction.
  await page.goForward();
  await shows(page, '/welcome', /\/welcome$/);
});
