import { bottomBar, loadedDetail, sent } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { openSignedIn } from './stored-session';

/**
 * The route pattern as pages carry it in data-kw-page, not an address: /course/test/402/1/true is
 * this pattern with its three parameters filled in.
 */
const gatePattern = '/course/test/:courseId/:testType/:canSkipPreTest';

test.describe('pre-test gate', () => {
  test('start records attendance and the pre-test once, the gate skips to the player, and back leads to the course', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/course-detail/402');
    const detail = await loadedDetail(page);
    // Two quick taps on purpose: the single gate and the request counts of 1 below show that the
    // second tap starts nothing of its own.
    await bottomBar(detail).getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' }).dblclick();
    const gate = visiblePage(page);
    await expect(gate).toHaveAttribute('data-kw-page', gatePattern);
    await expect(page).toHaveURL(/\/course\/test\/402\/1\/true$/);
    await expect(gate.getByRole('heading', { name: 'แบบทดสอบก่อนเรียน 📚' })).toBeVisible();
    await expect(gate.getByText('Time Management', { exact: true })).toBeVisible();
    // Searches the whole document rather than the page on top, so a second gate lying underneath
    // would be counted too.
    await expect(page.locator(`[data-kw-page="${gatePattern}"]`)).toHaveCount(1);
    expect(await sent(standIn, 'POST', '/learn/user-attend/attend-course')).toBe(1);
    expect(await sent(standIn, 'GET', '/learn/user-attend-test/result/402/1')).toBe(1);

    await gate.getByRole('button', { name: 'ข้าม' }).click();
    const player = visiblePage(page);
    await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await expect(page).toHaveURL(/\/learning\/402$/);
    expect(await sent(standIn, 'PATCH', '/learn/user-attend-test/skip-pretest/402')).toBe(1);
    // The gate has to be removed, not just covered by the player; otherwise back would lead to it
    // instead of the course.
    await expect(page.locator(`[data-kw-page="${gatePattern}"]`)).toHaveCount(0);

    await player.locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
    const again = await loadedDetail(page);
    await expect(page).toHaveURL(/\/course-detail\/402$/);
    // The skip shows: the course now opens the player directly.
    await expect(bottomBar(again).getByRole('button')).toHaveText(['เริ่มเรียนคอร์สนี้']);
    await expect(page.locator(`[data-kw-page="${gatePattern}"]`)).toHaveCount(0);
  });

  test('a course that cannot skip its pre-test opens the gate without the skip; starting opens the questions', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/course-detail/403');
    await bottomBar(await loadedDetail(page))
      .getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' })
      .click();
    const gate = visiblePage(page);
    await expect(page).toHaveURL(/\/course\/test\/403\/1\/false$/);
    await expect(gate.getByRole('button', { name: 'เริ่มทำแบบทดสอบ' })).toBeVisible();
    await expect(gate.getByRole('button', { name: 'ข้าม' })).toHaveCount(0);
    await gate.getByRole('button', { name: 'เริ่มทำแบบทดสอบ' }).click();
    await expect(page).toHaveURL(/\/learning\/test_progress\/403\/1$/);
    await expect(page.locator(`[data-kw-page="${gatePattern}"]`)).toHaveCount(0);
  });

  test('a refused skip still opens the player', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/course-detail/402');
    // Fails the skip alone and leaves the requests made by start as they are, so the gate still
    // opens and offers its skip button.
    await standIn.scenario({
      method: 'PATCH',
      path: '/learn/user-attend-test/skip-pretest/402',
      status: 500,
    });
    await bottomBar(await loadedDetail(page))
      .getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' })
      .click();
    await visiblePage(page).getByRole('button', { name: 'ข้าม' }).click();
    await expect(page).toHaveURL(/\/learning\/402$/);
  });

  test('a failed pre-test record turns the detail into its placeholder page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/course-detail/402');
    // Fails a request that start itself makes, so in contrast to a failed skip the gate does not
    // open and the detail stays on top.
    await standIn.scenario({ method: 'GET', path: '/learn/user-attend-test/result/402/1', status: 500 });
    const detail = await loadedDetail(page);
    await bottomBar(detail).getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' }).click();
    await expect(detail.locator('[data-kw-course-detail="placeholder"]')).toBeVisible();
    await expect(bottomBar(detail)).toHaveCount(0);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  });
});
