import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import { harnessPage } from './harness/harness-url';

/** The launcher's route: the bottom page of the harness's navigator. */
export const LAUNCHER = '/recommend_see_more';

/**
 * The app's router over the harness's own test pages (e2e/harness/views/navigator-view.tsx),
 * opened at the launcher page.
 */
export async function openNavigatorHarness(page: Page): Promise<Locator> {
  await page.goto(harnessPage('navigator'));
  const launcher = visiblePage(page);
  await expect(launcher).toHaveAttribute('data-kw-page', LAUNCHER);
  return launcher;
}

/** Pushes a location from the test page on top and waits for the address to show it. */
export async function pushFrom(page: Page, location: string): Promise<void> {
  const top = visiblePage(page);
  await top.getByLabel('Location').fill(location);
  await top.getByRole('button', { name: 'Push' }).click();
  await expect(page).toHaveURL(new RegExp(`${location}$`));
}

/** The test page on top shows this route at this address. */
export async function shows(page: Page, route: string, url: RegExp): Promise<void> {
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', route);
  await expect(page).toHaveURL(url);
}
