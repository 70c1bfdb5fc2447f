import type { Page } from '@playwright/test';
import { z } from 'zod';
import { COURSE_STORE, catalogue, filterSheet, sheetShare } from './catalogue-helpers';
import type { StandInControl } from './stand-in-control';
import { expect, test, visiblePage } from './fixtures';
import { STAND_IN_URL } from './stand-in-control';
import { openSignedIn } from './stored-session';

/** The first-page course searches received (a short result may also ask for its page 2). */
const firstPages = async (standIn: StandInControl, key: string) =>
  (await standIn.requests({ path: COURSE_STORE }))
    .filter((r) => r.query['page'] === '1')
    .map((r) => r.query[key]);

/**
 * Without `exact`, a label is matched as a part of the accessible name, so one contained in
 * another could find two boxes and the click would fail.
 */
const tick = (page: Page, label: string) =>
  filterSheet(page).getByRole('checkbox', { name: label, exact: true }).click();

test('the filter sheet: ticks, select-all, the dot, applying and clearing', async ({
  page,
  standIn,
  request,
}) => {
  const session = await openSignedIn(page, standIn, '/home');
  await page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: 'Courses' }).click();
  const filter = catalogue(page).getByRole('button', { name: 'ตัวกรอง' });
  await expect(filter).toBeVisible();
  await expect(filter).toHaveAttribute('data-filtered', 'false');

  await filter.click();
  await expect(filterSheet(page).getByRole('region', { name: 'หมวดหมู่', exact: true })).toBeVisible();
  // One decimal digit allows a difference below 0.05, so a share of 0.77 passes and 0.7 does not.
  expect(await sheetShare(page, filterSheet(page))).toBeCloseTo(0.8, 1);
  await tick(page, 'Business');
  await tick(page, '0 - 1 ชั่วโมง');
  await tick(page, 'ง่าย');
  await filterSheet(page).getByRole('checkbox', { name: 'เลือกทั้งหมด Provider' }).click();
  await expect(filterSheet(page).getByRole('checkbox', { name: 'Pink Learning' })).toBeChecked();
  // Closed without applying: the ticks stay, and the dot shows them.
  await filterSheet(page).getByRole('button', { name: 'ปิด' }).click();
  await expect(filterSheet(page)).toBeHidden();
  await expect(filter).toHaveAttribute('data-filtered', 'true');

  await filter.click();
  await expect(filterSheet(page).getByRole('checkbox', { name: 'Business', exact: true })).toBeChecked();
  await filterSheet(page).getByRole('button', { name: 'ใช้ตัวกรอง' }).click();
  // Business is sent as category 21, the first hour in milliseconds (60 × 60 × 1000 = 3600000) and
  // ง่าย as difficulty 1. The text is compared as a whole, so the order of the keys counts too.
  const where =
    '{"categories":{"id":[21]},"subCategories":{},"duration":[{"start":0,"end":3600000}],"difficult":[1]}';

  // The search made on opening the tab carries no `where` at all, hence the undefined. Exactly two
  // entries also prove that closing the sheet without applying sent nothing.
  await expect.poll(() => firstPages(standIn, 'where')).toEqual([undefined, where]);
  expect((await firstPages(standIn, 'providerId')).at(-1)).toBe('[1, 2, 3, 4, 5, 6]');
  // `textContent` below reads once without waiting for a change, so the unfiltered count must be
  // gone first.
  await expect(catalogue(page).locator('.kw-catalogue__count')).not.toHaveText('คอร์สทั้งหมด 1000 คอร์ส');
  const filteredCount = await catalogue(page).locator('.kw-catalogue__count').textContent();

  await filter.click();
  await filterSheet(page).getByRole('button', { name: 'ล้างค่า' }).click();
  // Waiting for the third search keeps the `at(-1)` reads below from picking up the applied
  // filter's search again.
  await expect.poll(() => firstPages(standIn, 'where')).toHaveLength(3);
  // A cleared filter is not the same as none yet: it sends both groups as empty objects, where the
  // opening search left the key out.
  expect((await firstPages(standIn, 'where')).at(-1)).toBe('{"categories":{},"subCategories":{}}');
  expect((await firstPages(standIn, 'providerId')).at(-1)).toBe('');
  await expect(filter).toHaveAttribute('data-filtered', 'false');
  await expect(catalogue(page).locator('.kw-catalogue__count')).toHaveText('คอร์สทั้งหมด 1000 คอร์ส');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/courses');
  // The count shown was the one the service gives for that query.
  const direct = await request.get(`${STAND_IN_URL}${COURSE_STORE}`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
    params: { where, providerId: '[1, 2, 3, 4, 5, 6]', sort: '{"createdAt":"DESC"}', page: '1', limit: '10' },
  });
  const { data } = z.object({ data: z.object({ courseCount: z.number() }) }).parse(await direct.json());
  expect(filteredCount).toBe(`คอร์สทั้งหมด ${data.courseCount} คอร์ส`);
});
