import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { feedLoaded, section } from './home-helpers';
import { announcedLessons } from './learning-player-helpers';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

const COURSE = 'Customer Calls';

/** What each place of the app shows of the demo user's progress in "Customer Calls". */
async function progressShown(page: Page, standIn: StandInControl): Promise<Record<string, string>> {
  await openSignedIn(page, standIn, '/home');
  const home = await feedLoaded(page);
  const card = section(home, 'continue').locator('[data-kw-feed-card]').filter({ hasText: COURSE });
  const continueRow = (await card.innerText()).match(/ความคืบหน้า\s*(\d+) %/)?.[1] ?? 'none';

  await page.goto('/my-learning/courses');
  const myCard = visiblePage(page).locator('[data-kw-card]').filter({ hasText: COURSE });
  const myLearning = await myCard.locator('[data-kw-field="percent"]').innerText();

  await page.goto('/learning-path-detail/605');
  const row = visiblePage(page).locator('[data-kw-path-course="201"]');
  const path = await row.locator('[data-kw-course-percent]').innerText();

  await page.goto('/assignment');
  await visiblePage(page)
    .locator('[data-kw-view="assignment-card"]')
    .filter({ hasText: 'ความปลอดภัยของข้อมูล' })
    .click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/assignment_detail/:id');
  const item = visiblePage(page)
    .locator('[data-kw-view="assignment-course-item"]')
    .filter({ hasText: COURSE });
  const assignment = await item.locator('[data-kw-field="percent"]').innerText();

  return {
    'continue row': `${continueRow}%`,
    'my learning': myLearning.replace(/\s/g, ''),
    'learning path': path.replace(/\s/g, ''),
    assignment: assignment.replace(/\s/g, ''),
  };
}

/** The player of "Customer Calls", opened as the user does: by its card in the home continue row. */
async function openPlayerFromHome(page: Page): Promise<Locator> {
  await page.goto('/home');
  const home = await feedLoaded(page);
  await section(home, 'continue').locator('[data-kw-feed-card]').filter({ hasText: COURSE }).click();
  const player = visiblePage(page);
  await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
  return player;
}

/** The course's percentage in the player's lesson list, which stays open. */
async function lessonListPercent(page: Page, player: Locator): Promise<string> {
  await player.getByRole('button', { name: 'บทเรียนทั้งหมด' }).click();
  const percent = page.locator('[data-kw-view="all-lesson-sheet"] [data-kw-field="course-percent"]');
  await expect(percent).not.toHaveText('');
  return percent.innerText();
}

test('the demo user sees one progress per course everywhere, and a lesson watched in the player moves it everywhere', async ({
  page,
  standIn,
}) => {
  // The resumed video never plays on, so only the lesson chosen below is watched.
  await standIn.socketLesson(20121, { acknowledge: false });
  const everywhere = (percent: string) => ({
    'continue row': percent,
    'my learning': percent,
    'learning path': percent,
    assignment: percent,
  });
  // Four of seven lessons: the first chapter and the second's question guide.
  expect(await progressShown(page, standIn)).toEqual(everywhere('57%'));

  // The lesson player's list says the same; its quiz is recorded as watched once it is shown.
  const player = await openPlayerFromHome(page);
  await expect(lessonListPercent(page, player)).resolves.toBe('57%');
  const sheet = page.locator('[data-kw-view="all-lesson-sheet"]');
  const current = sheet.locator('[data-kw-view="chapter-card"]').nth(1);
  const rows = current.locator('[data-kw-view="lesson-row"]');
  if ((await rows.count()) === 0) await current.getByRole('button', { expanded: false }).click();
  await rows.filter({ hasText: 'Quick check' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => announcedLessons(standIn)).toContain(20123);

  // Five of seven, in every place the app shows it, the lesson list opened afresh included.
  expect(await progressShown(page, standIn)).toEqual(everywhere('71%'));
  await expect(lessonListPercent(page, await openPlayerFromHome(page))).resolves.toBe('71%');
});
