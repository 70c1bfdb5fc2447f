import type { Page } from '@playwright/test';

/**
 * Presses the Android back button the way the device's web view reports it: a "backbutton"
 * event on the document. Ionic starts listening when the browser is first idle after start-up,
 * so the press waits for an idle moment first.
 */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => {
          document.dispatchEvent(new Event('backbutton'));
          resolve();
        }),
      ),
  );
}
