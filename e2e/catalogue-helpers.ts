import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import type { CatalogueRoute } from './harness/app-under-test';
import type { StandInControl } from './stand-in-control';
import { untilShown } from './until';

export const COURSE_STORE = '/content/courses/store';
export const PATH_STORE = '/content/learning-paths/store';

/** The catalogue screen shown: the courses tab or a category or provider list. */
export const catalogue = (page: Page): Locator => visiblePage(page).locator('[data-kw-catalogue]');

/** How many rows the shown list holds (drawn near the view or not). */
export const rowCount = (page: Page): Promise<string | null> =>
  catalogue(page).locator('[data-kw-rows]').getAttribute('data-kw-rows');

/** Scrolls the catalogue page to its very end, as a user flicking down does. */
export async function scrollToEnd(page: Page): Promise<void> {
  await catalogue(page)
    .locator('.kw-catalogue__scroll')
    .evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/** The queries the stand-in received on `path`, each as its keys and values in the order sent. */
export async function queries(standIn: StandInControl, path: string): Promise<[string, unknown][][]> {
  return (await standIn.requests({ path })).map((request) => Object.entries(request.query));
}

/** One member of each query received on `path`. */
export async function queryValues(standIn: StandInControl, path: string, key: string): Promise<unknown[]> {
  return (await standIn.requests({ path })).map((request) => request.query[key]);
}

/** Goes to a catalogue list in the harness app with the extra its openers hand over. */
export async function goToCatalogue(page: Page, name: CatalogueRoute, extra: unknown): Promise<void> {
  await page.evaluate(
    ([route, value]) =>
      (
        window as unknown as { kwApp: { goToCatalogue(name: string, extra: unknown): void } }
      ).kwApp.goToCatalogue(route, value),
    [name, extra] as const,
  );
  await untilShown(page.locator(`[data-kw-page="${name}"]:visible`));
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', name);
}

/** The filter sheet, once open. */
export const filterSheet = (page: Page): Locator =>
  page.locator('ion-modal.kw-bottom-sheet', { hasText: 'ตัวกรอง' });
export const sortSheet = (page: Page): Locator =>
  page.locator('ion-modal.kw-bottom-sheet', { hasText: 'จัดเรียง' });

/** The share of the screen's height the open sheet's panel takes. */
export async function sheetShare(page: Page, sheet: Locator): Promise<number> {
  const box = await sheet.locator('.kw-sheet').boundingBox();
  const height = page.viewportSize()?.height ?? 1;
  return (box?.height ?? 0) / height;
}
