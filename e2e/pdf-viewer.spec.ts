import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';
import { STAND_IN_URL } from './stand-in-control';

const sample = `${STAND_IN_URL}/fixtures/sample.pdf`;
const missing = `${STAND_IN_URL}/fixtures/missing.pdf`;

const spinner = (page: Page): Locator => page.getByTestId('pdf-box').getByRole('progressbar');
const drawnPage = (page: Page, number: number): Locator =>
  page.locator(`[data-page-number="${number}"][data-drawn]`);

/** How many pixels of the page's canvas are not white: a drawn page has text on it. */
async function inkedPixels(page: Page, number: number): Promise<number> {
  return page.locator(`[data-page-number="${number}"] canvas`).evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (context === null) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 200) inked += 1;
    return inked;
  });
}

test.describe('PDF viewer', () => {
  test('downloads the document without the service headers and draws its pages fitted to the width', async ({
    page,
    standIn,
  }) => {
    await page.goto(harnessPage('pdf', { src: sample }));
    await expect(drawnPage(page, 1)).toBeVisible();
    await expect(page.locator('[data-page-number]')).toHaveCount(3);
    expect(await inkedPixels(page, 1)).toBeGreaterThan(500);
    const box = await page.getByTestId('pdf-box').boundingBox();
    const first = await drawnPage(page, 1).boundingBox();
    expect(first?.width).toBeCloseTo(box?.width ?? 0, 0);
    expect(first?.height).toBeCloseTo(((box?.width ?? 0) * 842) / 595, 0);

    const downloads = await standIn.requests({ path: '/fixtures/sample.pdf' });
    expect(downloads).toHaveLength(1);
    expect(downloads[0]?.method).toBe('GET');
    expect(downloads[0]?.headers.authorization).toBeUndefined();
    expect(downloads[0]?.headers.cookie).toBeUndefined();
  });

  test('says the download failed when the address answers 404', async ({ page }) => {
    await page.goto(harnessPage('pdf', { src: missing }));
    await expect(page.getByText('Failed to download PDF')).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
  });

  test('an empty address keeps the spinner and downloads nothing', async ({ page, standIn }) => {
    await page.goto(harnessPage('pdf', { src: '' }));
    await expect(spinner(page)).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(spinner(page)).toBeVisible();
    const downloads = (await standIn.requests({ method: 'GET' })).filter((r) =>
      r.path.startsWith('/fixtures/'),
    );
    expect(downloads).toEqual([]);
  });

  test('a link in the document opens only through the link launcher, never in the app page', async ({
    page,
    offMachine,
  }) => {
    await page.goto(harnessPage('pdf', { src: sample }));
    const link = page.locator('[data-page-number="2"]').getByRole('button', { name: 'https://example.com' });
    await link.scrollIntoViewIfNeeded();
    const popup = page.waitForEvent('popup');
    await link.click();
    expect((await popup).url()).toBe('https://example.com/');
    expect(page.url()).toBe(harnessPage('pdf', { src: sample }));
    await expect.poll(() => offMachine.map((request) => request.url)).toContain('https://example.com/');
  });

  test('a changed address shows the spinner until the new file arrives', async ({ page, standIn }) => {
    await page.goto(harnessPage('pdf', { src: sample, next: `${sample}?copy=2` }));
    await expect(drawnPage(page, 1)).toBeVisible();
    await standIn.scenario({ method: 'GET', path: '/fixtures/sample.pdf', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Change address' }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(page.locator('[data-page-number]')).toHaveCount(0);
    await expect(drawnPage(page, 1)).toBeVisible({ timeout: 10_000 });
    expect(await standIn.requests({ path: '/fixtures/sample.pdf' })).toHaveLength(2);
  });

  test('a slow download for the previous address never replaces the newer result', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario({ method: 'GET', path: '/fixtures/sample.pdf', delayMs: 1500, times: 1 });
    await page.goto(harnessPage('pdf', { src: sample, next: missing }));
    await page.getByRole('button', { name: 'Change address' }).click();
    await expect(page.getByText('Failed to download PDF')).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(page.getByText('Failed to download PDF')).toBeVisible();
    await expect(page.locator('[data-page-number]')).toHaveCount(0);
  });
});
