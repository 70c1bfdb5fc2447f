import { expect, test, visiblePage } from './fixtures';
import { LEARNER, cards, listRequests, pickSort } from './my-learning-helpers';
import { openSignedIn } from './stored-session';
import { pressBackButton } from './back-button';

test('a course opens its detail; its back arrow reloads the lists in the order shown, the system back does not', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/my-learning/courses', LEARNER);
  const list = visiblePage(page);
  await expect(cards(list)).toHaveCount(10);
  await pickSort(page, list, 'เริ่มเรียน (หลัง - ก่อน)');
  await list.getByRole('button', { name: 'เรียนจบ' }).click();
  const asked = (await listRequests(standIn)).length;

  await cards(list).first().click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  await expect(page).toHaveURL(/\/course-detail\/501$/);
  await pressBackButton(page);
  await expect(list).toBeVisible();
  // A request that must not come can't be polled for, so a late one gets 300 ms to reach the log
  // before the count is compared.
  await page.waitForTimeout(300);
  expect(await listRequests(standIn)).toHaveLength(asked);

  await cards(list).nth(1).click();
  await expect(page).toHaveURL(/\/course-detail\/504$/);
  await visiblePage(page).locator('.kw-app-bar').getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(asked + 3);
  const reload = (await listRequests(standIn)).slice(asked);
  // The reload keeps the picked order but starts again at page 1, with the same query for each of
  // the three lists.
  expect(reload.map((r) => r.query)).toEqual(
    Array(3).fill({ sort: '{"createdAt":"ASC"}', page: '1', limit: '10' }),
  );
  // The list and the order stay as they were.
  await expect(list.getByRole('button', { name: 'เรียนจบ', pressed: true })).toBeVisible();
  await expect(list.locator('[data-kw-field="sort"]')).toHaveText('เริ่มเรียน (หลัง - ก่อน)');
  // All 8 finished courses fit on one page of 10.
  await expect(cards(list)).toHaveCount(8);
});

test('a learning path opens its detail, and its back control reloads the three path lists', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '/my-learning/learning-path', LEARNER);
  const list = visiblePage(page);
  await expect(list.locator('[data-kw-field="count"]')).toHaveText('22 เส้นทางการเรียน');
  await pickSort(page, list, 'เริ่มเรียน (หลัง - ก่อน)');
  const asked = (await listRequests(standIn)).length;
  await cards(list).first().click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning-path-detail/:learningPathId');
  await expect(page).toHaveURL(/\/learning-path-detail\/701$/);
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(asked + 3);
  const reload = (await listRequests(standIn)).slice(asked);
  // Only these three values are compared because the path lists share one address and differ in
  // their "where" text.
  for (const request of reload) {
    expect([request.path, request.query['sort'], request.query['page']]).toEqual([
      '/learn/user-attend-learning-path/all',
      '{"createdAt":"ASC"}',
      '1',
    ]);
  }
});
