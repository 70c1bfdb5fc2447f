import { pressBackButton } from './back-button';
import { bottomBar, detailLoads, loadedDetail } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { openAssignmentsAt } from './assignment-clock';
import { openSignedIn } from './stored-session';

test.describe('course detail page', () => {
  test('shows the title with its chips, the video, the four tabs and the next step', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/course-detail/403');
    const detail = await loadedDetail(page);
    const title = detail.locator('[data-kw-course-title]');
    await expect(title).toContainText('Fire Safety');
    await expect(title).toContainText('Nida Phrommin');
    // "CANNOTSKIP" stands for the video flag too.
    await expect(title.getByText('คอร์สนี้กดข้ามวิดีโอไม่ได้')).toBeVisible();
    await expect(title.getByText('ต้องทำแบบทดสอบก่อนเรียน')).toBeVisible();
    // Video and thumbnail exclude each other: this course has the player and no thumbnail, and
    // course 411 in the next test has it the other way round.
    await expect(detail.locator('[data-kw-youtube-player]')).toHaveCount(1);
    await expect(detail.locator('[data-kw-course-thumbnail]')).toHaveCount(0);
    await expect(detail.getByRole('heading', { name: 'รายละเอียดบทเรียน' })).toBeVisible();
    // Given a list, toHaveText checks the number and the order of the tabs as well as their
    // labels.
    await expect(detail.getByRole('tab')).toHaveText(['บทเรียน', 'เกี่ยวกับหลักสูตร', 'แบบทดสอบ', 'ถามตอบ']);
    await expect(detail.getByRole('tab', { name: 'บทเรียน' })).toHaveAttribute('aria-selected', 'true');
    await expect(bottomBar(detail).getByRole('button')).toHaveText(['เริ่มเรียนคอร์สนี้']);
  });

  test('a course without a video link shows its thumbnail; one with workspace flags only its video chip', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/course-detail/411');
    const detail = await loadedDetail(page);
    await expect(detail.locator('[data-kw-course-thumbnail]')).toBeVisible();
    await expect(detail.locator('[data-kw-youtube-player]')).toHaveCount(0);
    await expect(detail.locator('[data-kw-course-title]')).toContainText('Office Etiquette');
    await expect(detail.getByText('คอร์สนี้กดข้ามวิดีโอไม่ได้')).toBeVisible();
    await expect(detail.getByText('ต้องทำแบบทดสอบก่อนเรียน')).toHaveCount(0);
  });

  test('pull-to-refresh loads the course again and keeps the chosen tab', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/course-detail/401');
    const detail = await loadedDetail(page);
    // Picks a tab other than the one selected at the start; with the lessons tab, a reload that
    // reset the choice would go unnoticed.
    await detail.getByRole('tab', { name: 'ถามตอบ' }).click();
    await expect(detail.getByRole('tab', { name: 'ถามตอบ' })).toHaveAttribute('aria-selected', 'true');
    expect(await detailLoads(standIn, 401)).toBe(1);

    const content = detail.locator('ion-content');
    const box = await content.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here gives a clear error
    // instead of a failure in the arithmetic below.
    if (box === null) throw new Error('no content box');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Drags in 12 moves of 25 pixels, from 20 to 320 pixels below the top of the content. The
    // intermediate moves make it a drag the refresher can follow, which a single jump might not.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 20 + step * 25);
    await page.mouse.up();

    await expect.poll(() => detailLoads(standIn, 401)).toBe(2);
    // The request count rises before the answer is drawn, so the test waits for the loaded page
    // again before it looks at the tab.
    await loadedDetail(page);
    await expect(detail.getByRole('tab', { name: 'ถามตอบ' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a course the service does not have shows the placeholder page without a bar or a refresher', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/course-detail/999');
    // Takes the page on top directly, since loadedDetail would wait for a loaded record that never
    // arrives for this course.
    const detail = visiblePage(page);
    await expect.poll(() => detailLoads(standIn, 999)).toBe(1);
    await expect(detail.locator('[data-kw-course-detail="placeholder"]')).toBeVisible();
    await expect(detail.locator('[data-kw-course-header-placeholder]')).toBeVisible();
    // The tabs stay on the placeholder page, while the bar and the refresher are absent.
    await expect(detail.getByRole('tab')).toHaveCount(4);
    await expect(bottomBar(detail)).toHaveCount(0);
    await expect(detail.locator('ion-refresher')).toHaveCount(0);
  });

  test('the app bar back closes the detail with true, the system back with no result', async ({
    page,
    standIn,
  }) => {
    // The assignment detail below reloads its items when a course closes with true, and only then.
    const itemLoads = async () =>
      (await standIn.requests({ method: 'GET', path: '/learn/assignment-user/learning/301' })).length;
    await openAssignmentsAt(page, standIn, '/assignment');
    await visiblePage(page)
      .locator('[data-kw-view="assignment-card"]')
      .filter({ hasText: 'ทักษะการประชุม' })
      .click();
    const assignment = visiblePage(page);
    await expect(assignment).toHaveAttribute('data-kw-page', '/assignment_detail/:id');
    const course = assignment.locator('[data-kw-view="assignment-course-item"]').first();
    await expect(course).toBeVisible();
    // Fixes the starting count: opening the assignment has loaded its items once, so the next load
    // can be put down to the course closing.
    expect(await itemLoads()).toBe(1);

    await course.click();
    const detail = await loadedDetail(page);
    await expect(page).toHaveURL(/\/course-detail\/101$/);
    await detail.locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment_detail/:id');
    // Polls because the reload starts after the assignment is back on top, and its request may not
    // have been received yet.
    await expect.poll(itemLoads).toBe(2);

    // The locator is resolved again at this click, so it finds the item in the list as it stands
    // after the reload.
    await course.click();
    await loadedDetail(page);
    await pressBackButton(page);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment_detail/:id');
    // Polling would pass at once here, as the count is already 2. The pause gives an unwanted
    // third load time to arrive before the count is read.
    await page.waitForTimeout(500);
    expect(await itemLoads()).toBe(2);
  });
});

test.describe('the player from the course detail', () => {
  test('start opens the player with attendance; the player closing with true reloads the detail', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/course-detail/401');
    // The player's suspended page is the way it closes with true.
    await standIn.scenario({
      method: 'GET',
      path: '/learn/watch/course/401',
      status: 403,
      body: { message: 'user_cannot_watch' },
    });
    const detail = await loadedDetail(page);
    // A double tap must have the effect of one: the checks below expect a single player page in
    // the document and a single attendance request.
    await bottomBar(detail).getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' }).dblclick();
    const player = visiblePage(page);
    await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await expect(page).toHaveURL(/\/learning\/401$/);
    await expect(page.locator('[data-kw-page="/learning/:courseId"]')).toHaveCount(1);
    expect(await standIn.requests({ method: 'POST', path: '/learn/user-attend/attend-course' })).toHaveLength(
      1,
    );
    // Back is tapped after the suspended page has appeared, because closing the player earlier
    // would not test the result this page gives.
    await player.locator('[data-kw-view="learning-cannot-watch"]').waitFor();
    await player.locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
    await loadedDetail(page);
    // The first load came from opening the detail, the second from the player's result.
    await expect.poll(() => detailLoads(standIn, 401)).toBe(2);
  });

  test('learning again opens the player and does not reload after it', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/course-detail/406');
    // The same refusal as in the test before, so the player closes in the same way and the
    // difference in reloading comes from the button that opened it.
    await standIn.scenario({
      method: 'GET',
      path: '/learn/watch/course/406',
      status: 403,
      body: { message: 'user_cannot_watch' },
    });
    const detail = await loadedDetail(page);
    await bottomBar(detail).getByRole('button', { name: 'เรียนอีกครั้ง' }).click();
    const player = visiblePage(page);
    await expect(page).toHaveURL(/\/learning\/406$/);
    await player.locator('[data-kw-view="learning-cannot-watch"]').waitFor();
    await player.locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
    await loadedDetail(page);
    // Learning again records attendance just as start does; what it leaves out is the reload.
    expect(await standIn.requests({ method: 'POST', path: '/learn/user-attend/attend-course' })).toHaveLength(
      1,
    );
    // Give a reload that should not come the time to show itself.
    await page.waitForTimeout(500);
    expect(await detailLoads(standIn, 406)).toBe(1);
  });
});
