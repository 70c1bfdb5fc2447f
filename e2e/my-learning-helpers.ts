import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { LoggedRequest, StandInControl } from './stand-in-control';

// The Study Hall learner: 24 courses (16 studying, 8 finished), 22 learning paths (12, 6).
export const LEARNER = 'learner@kestrelwing.test';
export const COURSE_LISTS = [
  '/learn/user-attend/myLearning/courses',
  '/learn/user-attend/myLearning/studying',
  '/learn/user-attend/myLearning/graduate',
];
export const PATH_LIST = '/learn/user-attend-learning-path/all';
export const RECENT = '{"updatedAt":"DESC"}';

/**
 * The list requests of the my-learning screens, after the first `from` of them; the sign-in's
 * check of the finished courses (sent without a page) is not one.
 */
export async function listRequests(standIn: StandInControl, from = 0): Promise<LoggedRequest[]> {
  return (await standIn.requests())
    .filter((r) => (COURSE_LISTS.includes(r.path) || r.path === PATH_LIST) && r.query['page'] !== undefined)
    .slice(from);
}

export const cards = (list: Locator) => list.locator('[data-kw-card]');
export const shellTab = (page: Page, label: string) =>
  page.locator('[data-kw-view="my-learning-tabs"]:visible').getByRole('button', { name: label });
export const sortSheet = (page: Page) => page.locator('[data-kw-sheet="my-learning-sort"]');

/** Picks an order in the sort sheet of the list shown. */
export async function pickSort(page: Page, list: Locator, label: string): Promise<void> {
  await list.locator('[data-kw-field="sort"]').click();
  await sortSheet(page).getByRole('button', { name: label }).click();
  await expect(sortSheet(page)).toBeHidden();
  await expect(list.locator('[data-kw-field="sort"]')).toHaveText(label);
}
