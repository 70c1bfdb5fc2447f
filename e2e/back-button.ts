import type { Page } from '@playwright/test';

/**
 * Presses the Android back button the way the device's web view reports it: a "backbutton"
 * event on the document. The app listens from its first frame on, so no waiting is needed.
 */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
