import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';

// The one "reached the end" mechanism, in Ionic's scrolling content, driven as a user drives it:
// by the mouse wheel and by touch. The harness list asks for a page on each report and shows it
// only when the test delivers it.

type Report = { restPx: number };
const reports = (page: Page): Promise<Report[]> =>
  page.evaluate(() => (window as unknown as { kwEndless: Report[] }).kwEndless);

/** How far the visible bottom of the content is from its end. */
const rest = (page: Page): Promise<number> =>
  page.locator('ion-content').evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  });

/** Waits until the content has stopped moving. */
async function settled(page: Page): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await rest(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/** Two drawn frames: what an input event set off has run. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function overContent(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('ion-content').boundingBox();
  if (box === null) throw new Error('no content');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function wheel(page: Page, deltaY: number): Promise<void> {
  const { x, y } = await overContent(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, deltaY);
}

/** A finger put on the content and moved up by `distance`, as a drag of the page towards its end. */
async function dragUp(page: Page, distance: number): Promise<void> {
  const { x, y } = await overContent(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (distance * step) / 8 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const open = async (page: Page, query: Record<string, string>) => {
  await page.goto(harnessPage('endless', query));
  await expect(page.getByText('item 1', { exact: true })).toBeVisible();
};

test.describe('endless lists: the reached-the-end report', () => {
  for (const distance of [100, 50]) {
    test(`the scroll that brings the end within ${distance} px reports, none before it`, async ({ page }) => {
      await open(page, { distance: String(distance) });
      for (let left = await rest(page); left > distance;) {
        await wheel(page, 20);
        left = await settled(page);
        if (left > distance) expect(await reports(page)).toEqual([]);
      }
      await expect.poll(async () => (await reports(page)).length).toBeGreaterThan(0);
      const [first] = await reports(page);
      expect(first!.restPx).toBeLessThanOrEqual(distance);
      expect(first!.restPx).toBeGreaterThan(distance - 40);
    });
  }

  for (const { overDrag, by, asks } of [
    { overDrag: true, by: 'wheel', asks: 1 },
    { overDrag: true, by: 'touch', asks: 1 },
    { overDrag: false, by: 'wheel', asks: 0 },
    { overDrag: false, by: 'touch', asks: 0 },
  ] as const) {
    test(`a list shorter than its screen, ${overDrag ? 'with' : 'without'} the over-drag, dragged by ${by}: ${asks} report`, async ({
      page,
    }) => {
      await open(page, { firstItems: '2', overDrag: overDrag ? 'on' : 'off', rearm: 'redraw' });
      await frames(page);
      expect(await reports(page)).toEqual([]);
      // Turned up, or pushed back towards the start, it is no drag past the end.
      if (by === 'wheel') await wheel(page, -100);
      await frames(page);
      expect(await reports(page)).toEqual([]);
      if (by === 'wheel') await wheel(page, 100);
      else await dragUp(page, 120);
      await frames(page);
      await expect.poll(async () => (await reports(page)).length).toBe(asks);
    });
  }

  test('armed again on each report, or only once the list is drawn anew', async ({ page }) => {
    await open(page, { distance: '100' });
    await wheel(page, 2000);
    await settled(page);
    const atEnd = (await reports(page)).length;
    expect(atEnd).toBeGreaterThan(0);
    // Back up a little, still within the distance: each scroll there reports again.
    await wheel(page, -30);
    await settled(page);
    await expect.poll(async () => (await reports(page)).length).toBeGreaterThan(atEnd);

    await open(page, { distance: '100', overDrag: 'on', rearm: 'redraw' });
    await wheel(page, 2000);
    await settled(page);
    await expect.poll(async () => (await reports(page)).length).toBe(1);
    await wheel(page, -30);
    await settled(page);
    await wheel(page, 300);
    await settled(page);
    await wheel(page, 300);
    await frames(page);
    expect(await reports(page)).toHaveLength(1);
    // The page comes in and the list is drawn anew: the next arrival reports.
    await page.getByRole('button', { name: 'deliver the pages' }).click();
    await expect(page.getByText('item 20', { exact: true })).toBeAttached();
    await wheel(page, 3000);
    await settled(page);
    await expect.poll(async () => (await reports(page)).length).toBe(2);
  });

  test('a delay is waited out even when the end leaves the view, and dropped only when the list closes', async ({
    page,
  }) => {
    await page.clock.install();
    await open(page, { distance: '100', delayMs: '500' });
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await wheel(page, 2000);
    expect(await settled(page)).toBeLessThanOrEqual(100);
    // Away from the end again, and back once more: the arrivals wait together.
    await wheel(page, -600);
    expect(await settled(page)).toBeGreaterThan(100);
    await wheel(page, 600);
    await settled(page);
    await page.clock.runFor(499);
    expect(await reports(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await reports(page)).toHaveLength(1);

    await wheel(page, -600);
    await settled(page);
    await wheel(page, 600);
    await settled(page);
    await page.getByRole('button', { name: 'close the list' }).click();
    await expect(page.getByText('closed')).toBeVisible();
    await page.clock.runFor(2000);
    expect(await reports(page)).toHaveLength(1);
  });
});
