import { bottomBar, detailLoads, loadedDetail, pullToRefresh } from './course-detail-helpers';
import { serveFakeDisqusEmbed } from './disqus-embed-fake';
import { expect, test, visiblePage } from './fixtures';
import { STAND_IN_URL } from './stand-in-control';
import { openSignedIn } from './stored-session';
import { serveFakeYoutubeApi } from './youtube-api-fake';

test.describe('the course detail with its views', () => {
  test('cues the id the reader takes from each course link; a reload releases the player it replaces', async ({
    page,
    standIn,
  }) => {
    const api = await serveFakeYoutubeApi(page);
    await openSignedIn(page, standIn, '/home');
    // The home page must not ask for the YouTube script; this has to be checked before the loop
    // opens the first course with a video.
    expect(api.scriptRequests()).toBe(0);
    for (const [courseId, cued] of [
      [401, 'aqz-KE-bpKQ'], // a watch address with a start time
      [403, 'aqz-KE-bpKQ'], // a bare id
      [405, ''], // an address of another site
      [406, 'aqz-KE-bpKQ'], // shorts
    ] as const) {
      await page.goto(`/course-detail/${courseId}`);
      const detail = await loadedDetail(page);
      // The course id is passed as the assertion's message, so a failure inside the loop tells
      // which course it was.
      await expect(detail.locator(`[data-fake-youtube="${cued}"]`), String(courseId)).toBeVisible();
    }
    // Four courses were opened, yet one call is listed: each goto loads a new document, and the
    // list covers the current one, course 406.
    expect(await api.calls()).toEqual(['new aqz-KE-bpKQ https://www.youtube.com']);

    await pullToRefresh(page, visiblePage(page));
    await expect.poll(() => detailLoads(standIn, 406)).toBe(2);
    // Compares the whole list in order, so a second player created before the first was destroyed
    // fails here, as does one that is never destroyed.
    await expect
      .poll(api.calls)
      .toEqual([
        'new aqz-KE-bpKQ https://www.youtube.com',
        'destroy',
        'new aqz-KE-bpKQ https://www.youtube.com',
      ]);
    await expect(visiblePage(page).locator('[data-fake-youtube]')).toHaveCount(1);
  });

  test('about, chapters and tests tabs of seeded courses', async ({ page, standIn }) => {
    await serveFakeYoutubeApi(page);
    await openSignedIn(page, standIn, '/course-detail/410');
    let detail = await loadedDetail(page);
    await detail.getByRole('tab', { name: 'เกี่ยวกับหลักสูตร' }).click();
    const description = detail.locator('[data-kw-course-description]');
    await expect(description.getByRole('link', { name: 'The handbook' })).toBeVisible();
    // The description keeps its link but must hold no scripts, frames or inline handlers; the
    // click on "Do not run" further down then tests the same by effect.
    await expect(description.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
    // The wait starts before the click, because a popup that opened earlier than the wait would be
    // missed. It is awaited after the click, since waiting here would block the test.
    const popup = page.waitForEvent('popup');
    await description.getByRole('link', { name: 'The handbook' }).click();
    expect((await popup).url()).toBe('https://example.com/handbook');
    await description.getByText('Do not run').click();
    expect(
      await page.evaluate(() => (window as { __kwDescriptionRan?: boolean }).__kwDescriptionRan),
    ).toBeUndefined();

    // Five chapters counted, two listed: two rows.
    await page.goto('/course-detail/409');
    detail = await loadedDetail(page);
    await expect(detail.locator('.kw-course-accordion__number')).toHaveText(['00', '01']);

    // A post-test sent with fractions: held cut toward zero, failed.
    await page.goto('/course-detail/404');
    detail = await loadedDetail(page);
    await detail.getByRole('tab', { name: 'แบบทดสอบ' }).click();
    // One card in total, so the course shows its post-test and no card for a pre-test.
    await expect(detail.locator('[data-kw-test-card]')).toHaveCount(1);
    await expect(detail.locator('[data-kw-test-card="post"] [data-kw-score-row]')).toHaveText(
      'คุณได้คะแนน1 / 3(เป็นระดับ 66 %)ไม่ผ่าน',
    );
  });

  test('the discussion tab holds the course thread, and the player opened from the detail hands its record to the menu', async ({
    page,
    standIn,
  }) => {
    await serveFakeYoutubeApi(page);
    const embed = await serveFakeDisqusEmbed(page);
    await openSignedIn(page, standIn, '/course-detail/401');
    const detail = await loadedDetail(page);
    await detail.getByRole('tab', { name: 'ถามตอบ' }).click();
    await expect(detail.frameLocator('iframe[title="ถามตอบ"]').locator('#disqus_thread')).toHaveText(
      `thread 401 of ${STAND_IN_URL}/learn-site/learning/course/401`,
    );
    // The loading indicator must go once the thread is there, not stay beside it.
    await expect(detail.locator('[data-kw-course-discuss]').getByRole('progressbar')).toHaveCount(0);
    expect(embed.embedRequests()).toBe(1);

    await bottomBar(detail).getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' }).click();
    const player = visiblePage(page);
    await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await player.getByRole('button', { name: 'Menu' }).click();
    const menu = visiblePage(page);
    await expect(menu).toHaveAttribute('data-kw-page', '/learning_course_detail/:courseId');
    await expect(menu.locator('.kw-learning-option')).toHaveCount(2);
    await menu.locator('.kw-learning-option').first().click();
    await expect(visiblePage(page).locator('[data-kw-teacher]')).toContainText('Nida Phrommin');
    // Still the one load from opening the detail: the player, its menu and the teacher page behind
    // the first option have worked without asking for course 401 again.
    expect(await detailLoads(standIn, 401)).toBe(1);
  });
});
