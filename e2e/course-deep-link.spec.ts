/*
 * Opens a course-detail link whose id is not a number and checks, through the request made, the
 * page shown and the page load reported, that the app treats it as course 0.
 */
import { expect, test, visiblePage } from './fixtures';
import { PageLoads } from './page-loads';
import { openSignedIn } from './stored-session';

test('a course-detail link with letters for the id opens course 0 and reports the route pattern', async ({
  page,
  standIn,
}) => {
  const pageLoads = new PageLoads(standIn);
  await openSignedIn(page, standIn, '/course-detail/abc');
  const detail = visiblePage(page);
  await expect(detail).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  // Course 0, which the service does not have: the detail's placeholder page.
  await expect.poll(async () => (await standIn.requests({ path: '/learn/courses/0' })).length).toBe(1);
  await expect(detail.locator('[data-kw-course-detail="placeholder"]')).toBeVisible();
  // The report carries the pattern with its parameter name, so the "abc" of the address does not
  // appear in it.
  await pageLoads.expect(['/course-detail/:courseId']);
});
