import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import type { StandInControl } from './stand-in-control';

/** The feed's requests, by the path the stand-in logs them under. */
export const feedPaths = {
  continue: '/learn/user-attend/myLearning/studying',
  category: '/content/categories',
  provider: '/cred/license/liceseProvider/user',
  vireon: '/vireon/api/recommend-course-mobile',
  recommend: '/content/courses/public',
  new: '/content/course-visible',
  newBusiness: '/content/courses/new/business',
  roadmap: '/content/learning-paths/public',
} as const;

/** The sections of the visible home page, in page order. */
export const sectionNames = (home: Locator): Promise<string[]> =>
  home
    .locator('[data-kw-feed-section]')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-kw-feed-section') ?? ''));

export const section = (home: Locator, name: string): Locator =>
  home.locator(`[data-kw-feed-section="${name}"]`);

/** Waits until every section of the seeded demo feed shows its records. */
export async function feedLoaded(page: Page): Promise<Locator> {
  const home = visiblePage(page);
  await expect(home).toHaveAttribute('data-kw-page', '/home');
  await expect(home.locator('[data-kw-feed-state="loaded"]')).toHaveCount(7);
  return home;
}

/** How many requests the stand-in received on each feed path. */
export async function feedRequestCounts(standIn: StandInControl): Promise<Record<string, number>> {
  const requests = await standIn.requests({ method: 'GET' });
  return Object.fromEntries(
    Object.entries(feedPaths).map(([name, path]) => [name, requests.filter((r) => r.path === path).length]),
  );
}

/** Scrolls the visible page's content so its bottom is `fromEnd` pixels above the end. */
export async function scrollPageToEnd(page: Page, fromEnd = 0): Promise<void> {
  await visiblePage(page)
    .locator('ion-content')
    .evaluate(async (content, offset) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - offset;
    }, fromEnd);
}

/** A pull down from the top of the visible page's content, as a finger would. */
export async function pullDown(page: Page): Promise<void> {
  const box = await visiblePage(page).locator('ion-content').boundingBox();
  if (box === null) throw new Error('no content box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 20 + step * 25);
  await page.mouse.up();
}
