/*
 * Checks the course menu behind the lesson player, its about and discussion pages, and how often
 * the course is fetched. Both tests open the player's address signed in and let openMenu press its
 * menu button. What the service answers and which requests it saw come from the standIn fixture;
 * the discussion frame is filled by a fake embed set up before the player opens.
 */
import type { Page } from '@playwright/test';
import { serveFakeDisqusEmbed } from './disqus-embed-fake';
import { expect, test, visiblePage } from './fixtures';
import { STAND_IN_URL } from './stand-in-control';
import { openSignedIn } from './stored-session';

const courseId = 401;

/**
 * Calls visiblePage again after the click because the menu is a page of its own. The data-kw-page
 * check on both sides proves the move before the heading is looked for.
 */
async function openMenu(page: Page) {
  const player = visiblePage(page);
  await expect(player).toHaveAttribute('data-kw-page', '/learning/:courseId');
  await player.getByRole('button', { name: 'Menu' }).click();
  const menu = visiblePage(page);
  await expect(menu).toHaveAttribute('data-kw-page', '/learning_course_detail/:courseId');
  await expect(menu.getByRole('heading', { name: 'สำหรับคอร์สเรียนนี้' })).toBeVisible();
  return menu;
}

test.describe("the player's course information", () => {
  test('the menu loads the course the player had no record of, and opens its about and discussion pages', async ({
    page,
    standIn,
  }) => {
    const embed = await serveFakeDisqusEmbed(page);
    await openSignedIn(page, standIn, `/learning/${courseId}`);
    const menu = await openMenu(page);
    const rows = menu.locator('.kw-learning-option');
    await expect(rows).toHaveText([
      '📚เกี่ยวกับหลักสูตรรายละเอียดเกี่ยวกับหลักสูตรนี้',
      '🤔ถาม - ตอบแจ้งปัญหา ข้อสงสัย คำถามเกี่ยวกับการเรียน',
    ]);

    await rows.nth(0).click();
    const about = visiblePage(page);
    await expect(about).toHaveAttribute('data-kw-page', '/learning_course_detail/about_course/:courseId');
    await expect(about.getByRole('heading', { name: 'เกี่ยวกับหลักสูตร' })).toBeVisible();
    await expect(about.locator('[data-kw-course-about]')).toContainText('คอร์สนี้ได้เรียนอะไรบ้าง 🤔');
    await expect(about.locator('[data-kw-teacher]')).toContainText('Nida Phrommin');
    await about.getByRole('button', { name: 'Back' }).click();

    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning_course_detail/:courseId');
    // The locator is resolved afresh at this use, so it finds the rows again after the return from
    // the about page.
    await rows.nth(1).click();
    const discuss = visiblePage(page);
    await expect(discuss).toHaveAttribute('data-kw-page', '/learning_course_detail/discuss/:courseId');
    await expect(discuss.getByRole('heading', { name: 'ถาม - ตอบ' })).toBeVisible();
    const thread = discuss.frameLocator('iframe[title="ถามตอบ"]').locator('#disqus_thread');
    await expect(thread).toHaveText(
      `thread ${courseId} of ${STAND_IN_URL}/learn-site/learning/course/${courseId}`,
    );
    expect(embed.embedRequests()).toBe(1);

    // One load for the menu; the pages were handed the record it loaded.
    const loads = (await standIn.requests()).filter(({ path }) => path === `/learn/courses/${courseId}`);
    // Counted over the whole visit: an about or discussion page that fetched the course itself
    // would make this two.
    expect(loads).toHaveLength(1);
  });

  test('a failed load leaves the spinner on the menu, with no rows', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, `/learning/${courseId}`);
    // Set before the menu button is pressed, so the menu's load meets the 500.
    await standIn.scenario({ method: 'GET', path: '/learn/courses/:id', status: 500 });
    const menu = await openMenu(page);
    await expect(menu.getByRole('progressbar')).toBeVisible();
    // Waits for the request to be logged; before that, a count of zero rows would prove nothing.
    await expect
      .poll(async () => (await standIn.requests()).some(({ path }) => path === `/learn/courses/${courseId}`))
      .toBe(true);
    await expect(menu.locator('.kw-learning-option')).toHaveCount(0);
  });
});
