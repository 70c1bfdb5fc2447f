import type { Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';

/**
 * A tab page still waiting for its screen: like every such page it offers a field to push any
 * location above it, so journeys that open pages by their location start there. When its screen
 * lands, this is the one place to change.
 */
export const PLACEHOLDER_START = '/search_main';

/** From any page of the tab shell to the placeholder start, by its tab. */
export async function goToPlaceholderStart(page: Page): Promise<void> {
  await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Search' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', PLACEHOLDER_START);
}

/** A top-level page (above the tab shell) still waiting for its screen, by location and route. */
export const TOP_PLACEHOLDER = {
  location: '/learning_course_detail/101',
  route: '/learning_course_detail/:courseId',
} as const;
