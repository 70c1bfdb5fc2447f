import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openAppSignedInAs, pushLocation } from './app-launcher';
import { expect } from './fixtures';
import { STAND_IN_URL, type StandInControl } from './stand-in-control';

/** Signs in as a user does, then opens the course's player above the home page. */
export async function openPlayer(page: Page, courseId: number, email?: string): Promise<Locator> {
  await openAppSignedInAs(page, email);
  return pushLocation(page, `/learning/${courseId}`, '/learning/:courseId');
}

/** The player's header card: chapter number, chapter name, lesson name. */
export async function expectHeader(player: Locator, number: string, chapter: string, lesson: string) {
  const card = player.locator('[data-kw-view="learning-header-card"]');
  await expect(card.locator('[data-kw-field="chapter-number"]')).toHaveText(`${number}  `);
  await expect(card.locator('[data-kw-field="chapter-name"]')).toHaveText(chapter);
  await expect(card.locator('[data-kw-field="lesson-name"]')).toHaveText(lesson);
}

/** The lessons announced on the socket so far, by lesson id, in order. */
export async function announcedLessons(standIn: StandInControl): Promise<unknown[]> {
  const events = await standIn.socketEvents('LESSON_ATTEND');
  return events.map((event) => (event.data as { externalLessonId?: unknown }).externalLessonId);
}

/** The user's watch record of a course as the service gives it. */
export async function watchRecord(
  request: APIRequestContext,
  standIn: StandInControl,
  courseId: number,
  email = 'demo@kestrelwing.test',
): Promise<Record<string, unknown>> {
  const session = await standIn.session(email);
  const reply = await request.get(`${STAND_IN_URL}/learn/watch/course/${courseId}`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** Records the orientation locks the page asks the browser for. */
export async function recordOrientationLocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.defineProperty(window, '__kwOrientationLocks', { value: calls });
    const orientation = screen.orientation as ScreenOrientation & { lock?: (type: string) => Promise<void> };
    orientation.lock = (type: string) => {
      calls.push(type);
      return Promise.resolve();
    };
  });
}

export const orientationLocks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __kwOrientationLocks: string[] }).__kwOrientationLocks);
