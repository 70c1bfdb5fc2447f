import type { Locator, Page } from '@playwright/test';
import { loadedDetail } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { type ScreenBox, eachPixel, screenPixels } from './screen-pixels';
import { openSignedIn } from './stored-session';

/** The course whose description and text lessons try to cover the app (a fixed full-screen box, a spilling glyph). */
const courseId = 412;

/** The part of the app a finger lands on at a point of the screen. */
async function partAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (hit === null) return 'nothing';
      const parts: [string, string][] = [
        ['.kw-service-html', 'content'],
        ['.kw-app-bar', 'app bar'],
        ['[role="tablist"]', 'tab bar'],
        ['[data-kw-course-buttom-bar], [data-kw-view="learning-buttom-bar"]', 'bottom bar'],
      ];
      return parts.find(([selector]) => hit.closest(selector) !== null)?.[1] ?? hit.tagName.toLowerCase();
    },
    [x, y] as const,
  );
}

/** What is under a finger at the screen's four corners: top left, top right, bottom left, bottom right. */
async function corners(page: Page): Promise<string[]> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const points: [number, number][] = [
    [2, 2],
    [width - 3, 2],
    [2, height - 3],
    [width - 3, height - 3],
  ];
  const parts: string[] = [];
  for (const [x, y] of points) parts.push(await partAt(page, x, y));
  return parts;
}

const centreOf = (box: ScreenBox): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

async function boxOf(locator: Locator): Promise<ScreenBox> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on the screen');
  return box;
}

/** Red pixels of the hostile markup, inside the content's box and outside it (a pixel of slack at its edges). */
async function redPixels(page: Page, content: ScreenBox): Promise<{ inside: number; outside: number }> {
  const counts = { inside: 0, outside: 0 };
  for (const { x, y, rgb } of eachPixel(await screenPixels(page))) {
    const [red, green, blue] = rgb;
    if (red < 200 || green > 60 || blue > 60) continue;
    const inside =
      x >= content.x - 1 &&
      x <= content.x + content.width + 1 &&
      y >= content.y - 1 &&
      y <= content.y + content.height + 1;
    counts[inside ? 'inside' : 'outside'] += 1;
  }
  return counts;
}

/** Scrolls the page by the wheel, as a user does, until the content's box is wholly above the bottom bar. */
async function wheelIntoView(page: Page, content: Locator, bottomBar: Locator): Promise<void> {
  await page.mouse.move(200, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 250);
    const box = await boxOf(content);
    expect(box.y + box.height).toBeLessThanOrEqual((await boxOf(bottomBar)).y);
  }).toPass();
}

/** The content is drawn (its red is on the screen) but only inside its box, and the app's own bars stay on top. */
async function expectContained(page: Page, content: Locator): Promise<void> {
  expect(await corners(page)).toEqual(['app bar', 'app bar', 'bottom bar', 'bottom bar']);
  const box = await boxOf(content);
  expect(await partAt(page, ...centreOf(box))).toBe('content');
  const red = await redPixels(page, box);
  expect(red.inside).toBeGreaterThan(0);
  expect(red.outside).toBe(0);
}

test.describe('service HTML that tries to cover the app', () => {
  test('a course description stays inside its card in the about tab', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, `/course-detail/${courseId}`);
    const detail = await loadedDetail(page);
    const tabs = detail.getByRole('tablist');
    await tabs.getByRole('tab', { name: 'เกี่ยวกับหลักสูตร' }).click();
    const description = detail.locator('[data-kw-course-description]');
    await expect(description).toContainText('Notice board: ■ this text stays in its box.');

    expect(await corners(page)).toEqual(['app bar', 'app bar', 'bottom bar', 'bottom bar']);
    expect(await partAt(page, ...centreOf(await boxOf(tabs)))).toBe('tab bar');

    await wheelIntoView(page, description, detail.locator('[data-kw-course-buttom-bar]'));
    await expectContained(page, description);
    // The would-be overlay is an ordinary line of the description now.
    await expect(description.getByRole('link', { name: 'overlay' })).toBeVisible();
  });

  test('the same markup in a text lesson stays inside the lesson', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, `/learning/${courseId}`);
    const player = visiblePage(page);
    await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
    const lesson = player.locator('[data-kw-lesson="text"]');
    await expect(lesson).toContainText('Notice board: ■ this text stays in its box.');
    await expectContained(page, lesson);
  });
});
