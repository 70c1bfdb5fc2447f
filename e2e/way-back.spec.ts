import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { openSignedIn } from './stored-session';

/**
 * The attribute carries the route pattern, parameter name included, so the same value is expected
 * for `/learning-path-detail/xyz` and `/learning-path-detail/605`.
 */
const pathRoute = '/learning-path-detail/:learningPathId';

/** How the user leaves the page: its own back control, or the browser's back. */
const leave = async (page: Page, by: 'its back control' | "the browser's back"): Promise<void> => {
  if (by === 'its back control') await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  else await page.goBack();
};

test.describe('a page opened by its address, with no page below, has a way back home', () => {
  for (const by of ['its back control', "the browser's back"] as const) {
    test(`the learning path of a non-number id opens as path 0, empty but for its app bar; ${by} leads home`, async ({
      page,
      standIn,
    }) => {
      // The id `xyz` is no number and is asked for as 0, so the 404 is set on path 0. It has to be
      // in place before the page opens, because opening it sends the request.
      await standIn.scenario({ method: 'GET', path: '/learn/user-attend-learning-path/0', status: 404 });
      await openSignedIn(page, standIn, '/learning-path-detail/xyz');
      const shown = visiblePage(page);
      await expect(shown).toHaveAttribute('data-kw-page', pathRoute);
      await expect
        .poll(
          async () =>
            (await standIn.requests({ method: 'GET', path: '/learn/user-attend-learning-path/0' })).length,
        )
        .toBe(1);
      await expect(shown.locator('[data-kw-path-detail="empty"]')).toBeVisible();
      await expect(shown.getByRole('button', { name: 'Back' })).toBeVisible();

      await leave(page, by);
      await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
      await expect(page).toHaveURL(/\/home$/);
      // Home is the floor: a further back stays there.
      await page.goBack();
      await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    });
  }

  test("a loaded page's own back leads home too, and the browser's back from a detail above it returns to it", async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/learning-path-detail/605');
    const path = visiblePage(page);
    await expect(path.locator('h1')).not.toHaveText('');
    await path.getByRole('link', { name: 'Customer Calls' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    // The course was opened from the path, so this step only returns to the path. The path itself
    // has nothing below it, and its own back control then has to lead to home.
    await page.goBack();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', pathRoute);
    await leave(page, 'its back control');
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  });

  test('without a session, a sign-in page opened by its address leads back to the welcome screen', async ({
    page,
  }) => {
    await page.goto('/forgot_password');
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/forgot_password');
    await page.goBack();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('the course chapters and the learning path about tab', () => {
  test('a tap anywhere on a chapter, its lessons included, opens and closes it', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/course-detail/401');
    const detail = visiblePage(page);
    const chapter = detail.locator('[data-kw-chapter="0"]');
    await expect(chapter).toBeVisible();
    // A locator is looked up anew at each use, so this one follows the chapter as it changes: 0
    // cards when closed, some when open, 0 again. A closed chapter keeps no lesson cards in the
    // document.
    const lessons = chapter.locator('[data-kw-lesson-card]');
    await expect(lessons).toHaveCount(0);
    // The chapter's name, inside its head.
    await chapter.locator('.kw-course-accordion__name').click();
    await expect(lessons.first()).toBeVisible();
    await expect(chapter.getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
    // A lesson of the open chapter closes it.
    await lessons.first().click();
    await expect(lessons).toHaveCount(0);
    await expect(chapter.getByRole('button').first()).toHaveAttribute('aria-expanded', 'false');
    // The keyboard works the head.
    await chapter.getByRole('button').first().press('Enter');
    // The tap on the lesson left the chapter closed, so Enter on the head opens it again.
    await expect(lessons.first()).toBeVisible();
  });

  test("a path whose learnings are empty shows the learnings card's heading with no rows", async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/learning-path-detail/602');
    const path = visiblePage(page);
    await path.getByRole('tab', { name: 'เกี่ยวกับเส้นทางการเรียน' }).click();
    const about = path.locator('[data-kw-path-about]');
    await expect(about.getByRole('heading', { name: 'สิ่งที่ได้เรียนรู้ 📚' })).toBeVisible();
    // A count of 0 would also hold before the tab is drawn, so the heading is awaited first.
    await expect(about.locator('li')).toHaveCount(0);
  });
});
