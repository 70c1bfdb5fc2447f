import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import { PREFERENCE_PREFIX } from './stored-session';
import type { StandInControl } from './stand-in-control';

/** The loaded course detail on top, once its record has arrived. */
export async function loadedDetail(page: Page): Promise<Locator> {
  const detail = visiblePage(page);
  await expect(detail).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  await expect(detail.locator('[data-kw-course-detail="loaded"]')).toBeVisible();
  return detail;
}

/** The next-step bar of a detail page. */
export const bottomBar = (detail: Locator): Locator => detail.locator('[data-kw-course-buttom-bar]');

/** How many times the stand-in was asked for the course's detail. */
export const detailLoads = async (standIn: StandInControl, courseId: number): Promise<number> =>
  (await standIn.requests({ method: 'GET', path: `/learn/courses/${courseId}` })).length;

/** Requests of one method and path. */
export const sent = async (standIn: StandInControl, method: string, path: string): Promise<number> =>
  (await standIn.requests({ method, path })).length;

/**
 * Stores a preference in the running app, as a later step of the app would have: the sign-in at
 * start writes its own "VERIFY_NAME", so a value set before the start would not last.
 */
export async function storePreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([name, text]) => localStorage.setItem(name, text), [
    PREFERENCE_PREFIX + key,
    value,
  ] as const);
}

/** Pulls the detail's page down from its top, as a finger does, so that its refresher fires. */
export async function pullToRefresh(page: Page, detail: Locator): Promise<void> {
  const box = await detail.locator('ion-content').boundingBox();
  if (box === null) throw new Error('no content box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 20 + step * 25);
  await page.mouse.up();
}
