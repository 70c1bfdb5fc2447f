import { expect, test, visiblePage } from './fixtures';
import { feedLoaded, feedPaths, scrollPageToEnd, section } from './home-helpers';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

/** The page numbers asked of a list's newest-first pages of ten, in order. */
const pagesAsked = async (standIn: StandInControl, path: string) =>
  (await standIn.requests({ path }))
    .filter((request) => request.query['sort'] === '{"createdAt":"DESC"}' && request.query['limit'] === '10')
    .map((request) => request.query['page']);

test.describe('see-more pages', () => {
  test('new courses: popular row, full list, one page 2 however fast the end is reached, no item twice', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/home');
    const home = await feedLoaded(page);
    await section(home, 'new').getByRole('button', { name: 'ดูทั้งหมด' }).click();
    const more = visiblePage(page);
    await expect(more).toHaveAttribute('data-kw-page', '/new_course_see_more');
    await expect(more.locator('[data-kw-see-more="loaded"]')).toBeVisible();
    await expect(more.locator('[data-kw-see-more-part="popular"] [data-kw-feed-card]')).toHaveCount(4);
    const rows = more.locator('[data-kw-see-more-part="list"] .kw-row-card');
    await expect(rows).toHaveCount(10);

    // Page 1 has already come, so the one delayed reply falls to page 2. Its 1.5 seconds keep that
    // request open while the loop below reaches the end again and again.
    await standIn.scenario({ method: 'GET', path: feedPaths.new, delayMs: 1500, times: 1 });
    // Each round moves 400 pixels above the end and back, so the end is reached three times, with
    // only 360 ms of fixed waits in all.
    for (let bounce = 0; bounce < 3; bounce += 1) {
      await scrollPageToEnd(page, 400);
      await page.waitForTimeout(60);
      await scrollPageToEnd(page);
      await page.waitForTimeout(60);
    }
    await expect(rows).toHaveCount(20);
    expect(await pagesAsked(standIn, feedPaths.new)).toEqual(['1', '2']);
    const names = await rows.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    // A set drops repeated labels, so 20 rows with one item shown twice would give 19.
    expect(new Set(names).size).toBe(20);
  });

  test('the recommended page never pages', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/recommend_see_more');
    const more = visiblePage(page);
    await expect(more.locator('[data-kw-see-more="loaded"]')).toBeVisible();
    await scrollPageToEnd(page);
    await page.waitForTimeout(300);
    // Two picks, each turned into courses: the popular strip and the first page.
    expect(await standIn.requests({ path: feedPaths.vireon })).toHaveLength(2);
    expect(await standIn.requests({ path: feedPaths.recommend })).toHaveLength(2);
  });

  test('learning paths: page 2 after 500 ms at the end; closing within the delay sends nothing', async ({
    page,
    standIn,
  }) => {
    // The listeners are attached before the app opens and the list is checked last, so an error
    // raised by leaving the page within the delay is caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openSignedIn(page, standIn, '/home');
    const home = await feedLoaded(page);
    await section(home, 'roadmap').getByRole('button', { name: 'ดูทั้งหมด' }).click();
    let more = visiblePage(page);
    await expect(more.locator('[data-kw-see-more="loaded"]')).toBeVisible();
    await scrollPageToEnd(page);
    // Back has to be pressed within 500 ms of reaching the end, while the request for page 2 is
    // still waiting.
    await more.getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    // Longer than the 500 ms delay, so a request that outlived its page would be in the log by
    // now.
    await page.waitForTimeout(700);
    // The home row's first page (it asks for ten too) and the see-more list's.
    expect(await pagesAsked(standIn, feedPaths.roadmap)).toEqual(['1', '1']);

    await section(home, 'roadmap').getByRole('button', { name: 'ดูทั้งหมด' }).click();
    more = visiblePage(page);
    await expect(more.locator('[data-kw-see-more="loaded"]')).toBeVisible();
    await expect(more.locator('[data-kw-see-more-part="popular"] [data-kw-feed-card]')).toHaveCount(4);
    const reached = Date.now();
    await scrollPageToEnd(page);
    // The third "1" is the list opened a second time: it starts over from page 1 before asking for
    // page 2.
    await expect.poll(() => pagesAsked(standIn, feedPaths.roadmap)).toEqual(['1', '1', '1', '2']);
    // The clock starts before the scroll, so the measured time includes the whole delay; 450
    // leaves a little slack below 500.
    expect(Date.now() - reached).toBeGreaterThanOrEqual(450);
    // Pages hold ten, so a count of 15 needs rows from page 2 as well.
    await expect(more.locator('[data-kw-see-more-part="list"] .kw-row-card')).toHaveCount(15);
    expect(errors).toEqual([]);
  });
});
