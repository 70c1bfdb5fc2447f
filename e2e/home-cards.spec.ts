import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { feedLoaded, feedPaths, feedRequestCounts, section } from './home-helpers';
import { openSignedIn } from './stored-session';

test.describe('home feed cards', () => {
  test('course and path cards open their detail pages; placeholders do nothing', async ({
    page,
    standIn,
  }) => {
    // Every row still loading: the page keeps its layout while the placeholders are tapped.
    for (const path of Object.values(feedPaths)) {
      await standIn.scenario({ method: 'GET', path, delayMs: 2000, times: 1 });
    }
    await openSignedIn(page, standIn, '/home');
    let home = visiblePage(page);
    for (const name of ['continue', 'provider', 'recommend', 'new-business', 'roadmap']) {
      // `dispatchEvent` fires the click straight at the element, without the scrolling and
      // readiness checks of `click()`, so the taps are done quickly while the replies are held
      // back.
      await section(home, name).locator('[data-kw-feed-card]').first().dispatchEvent('click');
    }
    await section(home, 'provider').getByRole('button', { name: 'ดูทั้งหมด' }).dispatchEvent('click');
    // Checked after the taps: a row still in its placeholder state shows that they came before its
    // reply.
    await expect(section(home, 'roadmap')).toHaveAttribute('data-kw-feed-state', 'placeholder');
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    // A live continue card would have posted attendance, so an empty log shows that its
    // placeholder did not.
    expect(await standIn.requests({ method: 'POST', path: '/learn/user-attend/attend-course' })).toEqual([]);
    home = await feedLoaded(page);

    await section(home, 'recommend').locator('[data-kw-feed-card]').first().click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    // Accepts any id from 700 to 799, so the test does not depend on which course comes first.
    await expect(page).toHaveURL(/\/course-detail\/7\d\d$/);
    await expect(visiblePage(page).locator('[data-kw-course-detail="loaded"]')).toBeVisible();
    await page.goBack();

    // `home` is a locator that is looked up anew at each use, so it still works after going back.
    await section(home, 'roadmap').locator('[data-kw-feed-card]').first().click();
    await expect(page).toHaveURL(/\/learning-path-detail\/815$/);
    await expect(visiblePage(page).getByText('Onboarding Essentials').first()).toBeVisible();
    await page.goBack();

    await section(home, 'new').locator('[data-kw-feed-card]').first().click();
    await expect(page).toHaveURL(/\/course-detail\/7\d\d$/);
  });

  test('a continue card records attendance and opens the player; true from the player rebuilds home', async ({
    page,
    standIn,
  }) => {
    // A suspended course: its player's page closes with true.
    await standIn.scenario({
      method: 'GET',
      path: feedPaths.continue,
      status: 200,
      body: { courses: [{ id: 204, name: 'Suspended course', percent: 45 }] },
    });
    // The scenario above sets no `times`, since home asks for this list a second time once the
    // player has closed.
    await openSignedIn(page, standIn, '/home');
    const home = await feedLoaded(page);
    const card = section(home, 'continue').locator('[data-kw-feed-card]');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('ความคืบหน้า 45 %');
    await card.click();
    const player = visiblePage(page);
    await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
    // Polled because the player page can be showing before the request is in the log. The whole
    // array is compared, so a second attendance record would fail, and 204 has to arrive as
    // `externalCourseId`.
    await expect
      .poll(async () =>
        (await standIn.requests({ method: 'POST', path: '/learn/user-attend/attend-course' })).map(
          (r) => r.body,
        ),
      )
      .toEqual([{ externalCourseId: 204 }]);
    await player.getByRole('button', { name: 'Back' }).click();
    // The roadmap row has nothing to do with the tapped card, so its count going from 1 to 2 shows
    // that the feed as a whole was asked for again.
    await expect.poll(async () => (await feedRequestCounts(standIn)).roadmap).toBe(2);
    await feedLoaded(page);
  });

  test('category chips and rows, and provider cards and rows, open the catalogue with their extras', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/home');
    let home = await feedLoaded(page);
    const chip = section(home, 'category').getByRole('button').nth(1);
    // The name is read before the click, while the chip is still on screen. It is used again below
    // to find the same category in the full list.
    const chipName = (await chip.textContent()) ?? '';
    await chip.click();
    let target = visiblePage(page);
    await expect(target).toHaveAttribute('data-kw-page', '/category_search');
    await expect(target.getByRole('heading', { name: chipName, exact: true })).toBeVisible();
    // Going to the address loads the app afresh, so the feed has to be awaited again before the
    // next tap.
    await page.goto('/home');
    home = await feedLoaded(page);

    // A provider without an id travels as 0, as the list rows send it.
    await section(home, 'provider').getByRole('link', { name: 'Provider Without Id' }).click();
    target = visiblePage(page);
    await expect(target).toHaveAttribute('data-kw-page', '/provider_search');
    await expect(target.getByRole('heading', { name: 'Provider Without Id', exact: true })).toBeVisible();
    await page.goto('/home');
    home = await feedLoaded(page);

    await section(home, 'provider').getByRole('button', { name: 'ดูทั้งหมด' }).click();
    const list = visiblePage(page);
    await expect(list).toHaveAttribute('data-kw-page', '/provider_list');
    // Leaves out buttons without text, so that the count of seven covers the labelled ones only.
    const rows = list.getByRole('button').filter({ hasNotText: /^$/ });
    await expect(list.getByRole('heading', { name: 'Provider' })).toBeVisible();
    await expect(rows).toHaveCount(7);
    // `textContent` keeps surrounding white space, which is trimmed before the text serves as an
    // exact heading name.
    const firstProvider = ((await rows.first().textContent()) ?? '').trim();
    await rows.first().click();
    target = visiblePage(page);
    await expect(target).toHaveAttribute('data-kw-page', '/provider_search');
    await expect(target.getByRole('heading', { name: firstProvider, exact: true })).toBeVisible();

    await page.goto('/home');
    home = await feedLoaded(page);
    await section(home, 'category').getByRole('button', { name: 'ดูทั้งหมด' }).click();
    const categories = visiblePage(page);
    await expect(categories).toHaveAttribute('data-kw-page', '/category_list');
    await expect(categories.getByRole('heading', { name: 'หมวดหมู่' })).toBeVisible();
    await categories.getByRole('button', { name: chipName }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/category_search');
    await expect(visiblePage(page).getByRole('heading', { name: chipName, exact: true })).toBeVisible();
  });

  test("a card's picture shows nothing until it has come, then shows", async ({ page, standIn }) => {
    // Every record picture comes late; the records themselves do not.
    await standIn.scenario({ method: 'GET', path: '/pictures/:file', delayMs: 2500 });
    await openSignedIn(page, standIn, '/home');
    const home = await feedLoaded(page);

    const card = section(home, 'recommend').locator('[data-kw-feed-card]').first();
    const picture = card.locator('img[src*="/pictures/course-"]');
    // The business logo beside the caption is not held back: it shows while the picture does not.
    await expect(card.locator('img[src*="/fixtures/logos/"]')).toBeVisible();
    // This has to run while the picture is still held back for its 2.5 seconds. It would also pass
    // if no such image were in the card yet, so the visible check that follows is what proves the
    // picture exists.
    await expect(picture).toBeHidden();
    await expect(picture).toBeVisible({ timeout: 10_000 });
    // A broken image has a natural width of 0, so a positive width shows that the picture's data
    // really came and was decoded.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

  test('a row scrolled by wheel or by finger brings its far cards into view', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/home');
    const home = await feedLoaded(page);

    const byWheel = section(home, 'recommend').getByRole('region');
    await byWheel.scrollIntoViewIfNeeded();
    // The browser sends wheel events to whatever lies under the pointer, so the mouse has to rest
    // on the row before the wheel turns.
    await pointAt(page, byWheel);
    // `toPass` runs the block again until nothing in it throws. Each go scrolls 300 pixels further
    // and gives the fifth card (index 4) 300 ms to appear, so the row's width need not be known.
    await expect(async () => {
      await page.mouse.wheel(300, 0);
      await expect(byWheel.locator('[data-kw-feed-card]').nth(4)).toBeInViewport({ timeout: 300 });
    }).toPass();
    await expect(byWheel.locator('[data-kw-feed-card]')).toHaveCount(5);

    const byFinger = section(home, 'roadmap').getByRole('region');
    await byFinger.scrollIntoViewIfNeeded();
    await expect(async () => {
      await swipeLeft(page, byFinger);
      await expect(byFinger.locator('[data-kw-feed-card]').nth(4)).toBeInViewport({ timeout: 300 });
    }).toPass();
    await expect(byFinger.locator('[data-kw-feed-card]')).toHaveCount(5);
    // The pattern needs at least one character: the card reached by swiping has a label, not an
    // empty one.
    await expect(byFinger.locator('[data-kw-feed-card]').nth(4)).toHaveAttribute('aria-label', /.+/);
  });
});

/** The middle of an element's box on the screen. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  // The box is measured from the viewport's corner, the same origin that mouse and touch input
  // use. It is null for an element that is not visible, which is turned into a clear error.
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function pointAt(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middleOf(target);
  await page.mouse.move(x, y);
}

/** A finger drawn from the right of the element to its left, as a swipe on a phone. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middleOf(target);
  // Playwright's mouse cannot send a touch drag, so raw events go through the DevTools protocol,
  // which only Chromium browsers offer.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x + 150, y }] });
  // Eight moves of 37.5 pixels carry the finger from x + 150 to x - 150: the first lands on x +
  // 112.5, the last on x - 150. The element must be wider than 300 pixels for the swipe to start
  // on it.
  for (let step = 1; step <= 8; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + 150 - (300 * step) / 8, y }],
    });
  // The protocol wants an empty list of points here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
