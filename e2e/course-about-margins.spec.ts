import type { Locator, Page } from '@playwright/test';
import { loadedDetail } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { openSignedIn } from './stored-session';

/** The course with every part of the about tab: its figures, teacher, certificate, what it teaches, description. */
const courseId = 406;

/** Left and right edges, on the screen, of each element the locator finds. */
const edgesOf = (locator: Locator): Promise<{ left: number; right: number }[]> =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right) };
    }),
  );

/** The about tab's boxes (summary, teacher, certificate, learning, description) and the teacher's heading. */
async function aboutEdges(page: Page): Promise<{ left: number; right: number }[]> {
  const about = visiblePage(page).locator('[data-kw-course-about]');
  await expect(about.locator('[data-kw-certificate-card]')).toBeVisible();
  return [
    ...(await edgesOf(about.locator(':scope > *'))),
    ...(await edgesOf(about.getByRole('heading', { name: 'ผู้สอน 😀' }))),
  ];
}

test('the about tab keeps the page side margins, like the lessons tab, in the course detail and in the player', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, `/course-detail/${courseId}`);
  const detail = await loadedDetail(page);
  const width = page.viewportSize()?.width ?? 0;
  const page16 = { left: 16, right: width - 16 };

  const rows = await edgesOf(detail.locator('.kw-course-accordion'));
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) expect(row).toEqual(page16);

  await detail.getByRole('tab', { name: 'เกี่ยวกับหลักสูตร' }).click();
  const inDetail = await aboutEdges(page);
  expect(inDetail).toHaveLength(6);
  for (const box of inDetail) expect(box).toEqual(page16);

  // The player's course information shows the same tab on a page of its own.
  await page.goto(`/learning/${courseId}`);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
  await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning_course_detail/:courseId');
  await visiblePage(page).getByText('เกี่ยวกับหลักสูตร', { exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute(
    'data-kw-page',
    '/learning_course_detail/about_course/:courseId',
  );
  const inPlayer = await aboutEdges(page);
  expect(inPlayer).toHaveLength(6);
  for (const box of inPlayer) expect(box).toEqual(page16);
});
