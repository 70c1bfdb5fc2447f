import type { Locator, Page } from '@playwright/test';
import { signInThroughTheApp } from './account-session';
import { expect, visiblePage } from './fixtures';
import type { AppUnderTest } from './harness/app-under-test';
import { harnessPage } from './harness/harness-url';

/**
 * The whole app as the harness starts it, from the splash screen, signed in through the welcome
 * and sign-in screens as a user does: the home route shows at the end.
 */
export async function openAppSignedInAs(page: Page, email?: string): Promise<void> {
  await page.goto(harnessPage('app'));
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome', { timeout: 10_000 });
  await signInThroughTheApp(page, email);
}

/**
 * Pushes a location above the page on top of the app the harness started, as the screen that will
 * open it does, and waits for its route. What the page closes with is kept (see `pushResults`).
 */
export async function pushLocation(page: Page, location: string, pattern: string): Promise<Locator> {
  await page.evaluate(
    (target) => (window as unknown as { kwApp: AppUnderTest }).kwApp.openLocation(target),
    location,
  );
  const opened = visiblePage(page);
  await expect(opened).toHaveAttribute('data-kw-page', pattern);
  return opened;
}

/** What each page pushed by `pushLocation` closed with so far, described, in order. */
export function pushResults(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { kwApp: AppUnderTest }).kwApp.results);
}
