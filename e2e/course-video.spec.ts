/*
 * Plays the course introduction video against a fake of the YouTube API and checks which id
 * reaches the player, how often the script is fetched and what shows when there is no player. Each
 * test installs the fake before opening the harness page, then compares two records: the calls the
 * fake player received and the list the harness page keeps of controllers handed over and taken
 * away.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';
import { recordViolations } from './policy-violations';
import { STAND_IN_URL } from './stand-in-control';
import { serveFakeYoutubeApi } from './youtube-api-fake';

const thumbnail = `${STAND_IN_URL}/fixtures/thumbnails/course-101.svg`;
const controllerLog = (page: Page) => page.getByTestId('youtube-controllers').locator('li');

test.describe('course introduction video', () => {
  test('a watch link cues its id in the API player, loaded once from its address under the page policy', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    const api = await serveFakeYoutubeApi(page);
    await page.goto(
      harnessPage('youtube', { link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', thumbnail }),
    );
    const player = page.locator('[data-fake-youtube="dQw4w9WgXcQ"]');
    await expect(player).toBeVisible();
    const box = await player.boundingBox();
    expect(box?.width).toBe(412);
    // The height follows from the width at 16:9, so 412 gives 231.75, and a precision of 0 digits
    // allows a difference of less than half a pixel.
    expect(box?.height).toBeCloseTo((412 * 9) / 16, 0);
    await page.getByRole('button', { name: 'Play' }).click();
    // The entry holds the id and the host; the link's `t=42s` leaves no trace in it.
    await expect.poll(api.calls).toEqual(['new dQw4w9WgXcQ https://www.youtube.com', 'play']);
    expect(api.scriptRequests()).toBe(1);
    expect(await violations()).toEqual([]);
  });

  for (const [name, link] of [
    ['a bare text that would be markup', '<img src=x>'],
    ['a plain-web address', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ] as const) {
    test(`${name} is cued as the empty id`, async ({ page }) => {
      const api = await serveFakeYoutubeApi(page);
      await page.goto(harnessPage('youtube', { link, thumbnail }));
      await expect(page.locator('[data-fake-youtube=""]')).toBeVisible();
      // The two spaces are meant: the empty id stands between them.
      expect(await api.calls()).toEqual(['new  https://www.youtube.com']);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
    });
  }

  test('a reload takes the old player down and hands over a new controller', async ({ page }) => {
    const api = await serveFakeYoutubeApi(page);
    await page.goto(harnessPage('youtube', { link: 'https://youtu.be/dQw4w9WgXcQ', thumbnail }));
    await expect(page.locator('[data-fake-youtube="dQw4w9WgXcQ"]')).toBeVisible();
    await page.getByRole('button', { name: 'Reload' }).click();
    // The 'gone' between the two entries shows that the old controller is withdrawn before the new
    // one arrives.
    await expect(controllerLog(page)).toHaveText(['made dQw4w9WgXcQ', 'gone', 'made dQw4w9WgXcQ']);
    await expect
      .poll(api.calls)
      .toEqual([
        'new dQw4w9WgXcQ https://www.youtube.com',
        'destroy',
        'new dQw4w9WgXcQ https://www.youtube.com',
      ]);
    await expect(page.locator('[data-fake-youtube]')).toHaveCount(1);
    expect(api.scriptRequests()).toBe(1);
  });

  test('without a link the thumbnail shows, 201 high, and the API is never asked for', async ({
    page,
    offMachine,
  }) => {
    const api = await serveFakeYoutubeApi(page);
    await page.goto(harnessPage('youtube', { thumbnail }));
    const head = page.locator('[data-kw-course-thumbnail]');
    await expect(head.locator('img')).toBeVisible();
    expect((await head.boundingBox())?.height).toBe(201);
    // A request that must not happen cannot be waited for, so a fixed pause gives a late one time
    // to show up before the counts are read.
    await page.waitForTimeout(300);
    expect(api.scriptRequests()).toBe(0);
    expect(offMachine.filter(({ url }) => url.includes('youtube'))).toEqual([]);
    await expect(controllerLog(page)).toHaveCount(0);
  });

  test('when the API cannot be loaded the thumbnail shows in its place', async ({ page }) => {
    const api = await serveFakeYoutubeApi(page, 'refuse');
    await page.goto(harnessPage('youtube', { link: 'dQw4w9WgXcQ', thumbnail }));
    await expect(page.locator('[data-kw-course-thumbnail] img')).toBeVisible();
    expect(api.scriptRequests()).toBe(1);
    // The controller is handed over before the script is known to have failed, so it has to be
    // taken back. The link here is a bare id, which is accepted like a full address.
    await expect(controllerLog(page)).toHaveText(['made dQw4w9WgXcQ', 'gone']);
  });
});
