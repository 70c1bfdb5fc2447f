import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';

/** The harness list's report count. */
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { kwEndless: { count: number } }).kwEndless.count);

/** Scrolls Ionic's content so that its visible bottom is `fromEnd` pixels above the content's end. */
async function scrollToEnd(page: Page, fromEnd = 0): Promise<void> {
  await page.locator('ion-content').evaluate(async (content, offset) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - offset;
  }, fromEnd);
}

const open = (page: Page, query: Record<string, string>) => page.goto(harnessPage('endless', query));
/** Lets the observer see the new position (a few frames). */
const settle = (page: Page) => page.waitForTimeout(150);

test.describe('endless lists: the reached-the-end report', () => {
  test('reports once on arrival, not while the page loads, and again at the end of the grown list', async ({
    page,
  }) => {
    await open(page, { loadMs: '800' });
    await expect(page.getByText('item 10', { exact: true })).toBeVisible();
    await settle(page);
    expect(await reports(page)).toBe(0);

    await scrollToEnd(page);
    await expect.poll(() => reports(page)).toBe(1);
    // Away and back, and a bounce at the end, while the page loads: nothing more.
    await scrollToEnd(page, 400);
    await settle(page);
    await scrollToEnd(page);
    await settle(page);
    expect(await reports(page)).toBe(1);

    // Twenty items now; the end is out of view until the user scrolls there again.
    await expect(page.getByText('item 20', { exact: true })).toBeAttached();
    await expect(page.getByTestId('endless-loading')).toBeHidden();
    await settle(page);
    expect(await reports(page)).toBe(1);
    await scrollToEnd(page);
    await expect.poll(() => reports(page)).toBe(2);
  });

  for (const { distance, outside, inside } of [
    { distance: 100, outside: 150, inside: 90 },
    { distance: 50, outside: 70, inside: 40 },
  ]) {
    test(`with a distance of ${distance} px it reports within ${distance} px of the end only`, async ({
      page,
    }) => {
      await open(page, { distance: String(distance) });
      await expect(page.getByText('item 10', { exact: true })).toBeAttached();
      await scrollToEnd(page, outside);
      await settle(page);
      expect(await reports(page)).toBe(0);
      await scrollToEnd(page, inside);
      await expect.poll(() => reports(page)).toBe(1);
    });
  }

  test('with a delay it reports after the delay, and never when the list closes within it', async ({
    page,
  }) => {
    await open(page, { delayMs: '500' });
    await expect(page.getByText('item 10', { exact: true })).toBeAttached();
    const arrivedAt = await page.evaluate(() => performance.now());
    await scrollToEnd(page);
    await page.waitForTimeout(250);
    expect(await reports(page)).toBe(0);
    await expect.poll(() => reports(page)).toBe(1);
    const [reportedAt] = await page.evaluate(
      () => (window as unknown as { kwEndless: { atMs: number[] } }).kwEndless.atMs,
    );
    expect(reportedAt! - arrivedAt).toBeGreaterThanOrEqual(490);

    await page.reload();
    await expect(page.getByText('item 10', { exact: true })).toBeAttached();
    await scrollToEnd(page);
    await page.waitForTimeout(200);
    await page.getByRole('button', { name: 'close the list' }).click();
    await expect(page.getByText('closed')).toBeVisible();
    await page.waitForTimeout(600);
    expect(await reports(page)).toBe(0);
  });

  test('a short list reports again after each page while its end is still in view, then stops', async ({
    page,
  }) => {
    await open(page, { firstItems: '1', pageSize: '2', loadMs: '100' });
    // 1, 3, 5, ... items of 100 px: it keeps asking until the end leaves the view.
    await expect.poll(() => reports(page)).toBeGreaterThanOrEqual(3);
    await page.waitForTimeout(800);
    const settled = await reports(page);
    await page.waitForTimeout(500);
    expect(await reports(page)).toBe(settled);
    const { shown, visible } = await page.locator('ion-content').evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return { shown: content.querySelectorAll('li').length, visible: scroller.clientHeight };
    });
    expect(shown).toBe(1 + 2 * settled);
    // The end zone (the last 100 px) has just left the view, and one page fewer would not have.
    expect(shown * 100 - 100).toBeGreaterThan(visible);
    expect((shown - 2) * 100 - 100).toBeLessThanOrEqual(visible);
  });

  test('an empty page is not asked for again until the end comes back into view', async ({ page }) => {
    await open(page, { pageSize: '0', loadMs: '100' });
    await expect(page.getByText('item 10', { exact: true })).toBeAttached();
    await scrollToEnd(page);
    await expect.poll(() => reports(page)).toBe(1);
    await page.waitForTimeout(500);
    expect(await reports(page)).toBe(1);
    await scrollToEnd(page, 300);
    await settle(page);
    await scrollToEnd(page);
    await expect.poll(() => reports(page)).toBe(2);
  });
});
