import type { Locator, Page, Response } from '@playwright/test';

/**
 * Waits until the user sees `locator`, however long a busy machine takes: the test's own time-out
 * is the only limit. For the slow steps (an app start, a screen's first load); what follows is
 * then asserted with the usual short waits.
 */
export const untilShown = (locator: Locator): Promise<void> =>
  locator.waitFor({ state: 'visible', timeout: 0 });

/**
 * The stand-in's answer on `path`, as an event rather than after a time. Start waiting before the
 * step that sends the request, so a quick answer is not missed.
 */
export const untilAnswered = (page: Page, path: string): Promise<Response> =>
  page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 0 });
