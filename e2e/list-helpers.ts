import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import { STAND_IN_URL, type StandInControl } from './stand-in-control';

/** A turn of the mouse wheel over the middle of `over` (the visible page by default). */
export async function wheel(page: Page, deltaY: number, over: Locator = visiblePage(page)): Promise<void> {
  const box = await over.boundingBox();
  if (box === null) throw new Error('nothing to turn the wheel over');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  await page.mouse.wheel(0, deltaY);
}

/** The page numbers the app asked of `path`, in order (the app's requests only). */
export async function pagesServed(standIn: StandInControl, path: string): Promise<string[]> {
  return (await standIn.requests({ path }))
    .filter((request) => request.headers['service-used'] === 'application')
    .map((request) => String(request.query['page']));
}

/** The height of everything `scroller` scrolls through. */
export const scrollLength = (scroller: Locator): Promise<number> =>
  scroller.evaluate((element) => element.scrollHeight);

/**
 * Turns the wheel to the end of `scroller` until the app has been served `pages` pages of `path`,
 * waiting after each page for the list to grow before turning again.
 */
export async function wheelThroughPages(
  page: Page,
  standIn: StandInControl,
  scroller: Locator,
  path: string,
  pages: number,
): Promise<void> {
  for (let served = (await pagesServed(standIn, path)).length; served < pages; served += 1) {
    const length = await scrollLength(scroller);
    await wheel(page, 4000, scroller);
    await expect.poll(async () => (await pagesServed(standIn, path)).length).toBe(served + 1);
    await expect.poll(() => scrollLength(scroller)).toBeGreaterThan(length);
  }
}

/** The reply the app got to its first request on `path`, asked for again beside the app. */
export async function firstReplyAgain(
  request: APIRequestContext,
  standIn: StandInControl,
  accessToken: string,
  path: string,
): Promise<unknown> {
  const [first] = (await standIn.requests({ path })).filter(
    (logged) => logged.headers['service-used'] === 'application',
  );
  if (first === undefined) throw new Error(`the app asked nothing of ${path}`);
  const query = new URLSearchParams(
    Object.entries(first.query).map(([key, value]) => [key, Array.isArray(value) ? value.join(',') : value]),
  );
  const reply = await request.get(`${STAND_IN_URL}${path}?${query.toString()}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  if (!reply.ok()) throw new Error(`${path}: ${reply.status()}`);
  return reply.json();
}

/** How many of `rows` are drawn where `scroller` shows them. */
export async function rowsInView(rows: Locator, scroller: Locator): Promise<number> {
  const view = await scroller.boundingBox();
  if (view === null) return 0;
  return rows.evaluateAll(
    (drawn, { top, bottom }) =>
      drawn.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > top && box.top < bottom;
      }).length,
    { top: view.y, bottom: view.y + view.height },
  );
}
