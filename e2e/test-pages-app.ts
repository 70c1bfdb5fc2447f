import type { Locator, Page } from '@playwright/test';
import { signInThroughTheApp } from './account-session';
import { expect, visiblePage } from './fixtures';
import type { OpenTestRequest } from './harness/app-under-test';
import { harnessPage } from './harness/harness-url';
import type { StandInControl } from './stand-in-control';
import { seedSecureStore, storedKeysOf } from './stored-session';

export type { OpenTestRequest };

/**
 * The whole app as the harness starts it, from the splash screen. With `signIn` the user signs in
 * through the welcome and sign-in screens, as a new user does; otherwise the demo user's stored
 * session is restored. Either way the home route shows at the end.
 */
export async function openApp(
  page: Page,
  standIn: StandInControl,
  { signIn = false }: { readonly signIn?: boolean } = {},
): Promise<void> {
  if (!signIn) await seedSecureStore(page, storedKeysOf(await standIn.session('demo@kestrelwing.test')));
  await page.goto(harnessPage('app'));
  if (signIn) {
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome', { timeout: 10_000 });
    await signInThroughTheApp(page);
  }
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home', { timeout: 10_000 });
}

const pageNames = {
  intro: '/learning/test/:courseId/:testType',
  questions: '/learning/test_progress/:courseId/:testType',
} as const;

/** Pushes a test page with its record, as the screens that open tests do, and waits for it. */
export async function openTest(page: Page, request: OpenTestRequest): Promise<Locator> {
  await page.evaluate(
    (r) =>
      (window as unknown as { kwApp: { openTest(r: OpenTestRequest): Promise<void> } }).kwApp.openTest(r),
    request,
  );
  const shown = visiblePage(page);
  await expect(shown).toHaveAttribute('data-kw-page', pageNames[request.page]);
  return shown;
}

/** How often the next-lesson action handed to the question pages ran. */
export function nextLessonCalls(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { kwApp: { nextLessonCalls: number } }).kwApp.nextLessonCalls,
  );
}

/** Ticks the answer with this text on the question page shown. */
export async function choose(page: Page, answer: string): Promise<void> {
  await visiblePage(page).locator('[data-kw-view="answer"]', { hasText: answer }).click();
}

/** Answers every question of the page shown in turn with the answers given, then asks for the score. */
export async function answerAll(page: Page, answers: readonly string[]): Promise<void> {
  for (const [index, answer] of answers.entries()) {
    await choose(page, answer);
    const last = index === answers.length - 1;
    await visiblePage(page)
      .getByRole('button', { name: last ? 'ดูคะแนน' : 'ข้อต่อไป' })
      .click();
  }
}
