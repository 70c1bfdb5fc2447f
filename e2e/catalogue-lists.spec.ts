import {
  COURSE_STORE,
  PATH_STORE,
  catalogue,
  filterSheet,
  goToCatalogue,
  queries,
  queryValues,
  rowCount,
  scrollToEnd,
  sheetShare,
  sortSheet,
} from './catalogue-helpers';
import { expect, test, visiblePage } from './fixtures';
import { openApp } from './test-pages-app';
import { untilAnswered } from './until';

/**
 * The restriction of the category list as it is sent. It is expected twice, on opening and after
 * clearing, so clearing must fall back to it and not to an empty filter.
 */
const technology = '{"categories":{"id":[22]},"subCategories":{}}';

test('a category list: restricted first page, sort chip and sheet, sub-categories, paging, clearing, back', async ({
  page,
  standIn,
}) => {
  await openApp(page, standIn);
  // As the home feed's category chips and rows open it.
  await goToCatalogue(page, '/category_search', { categoryId: 22, categoryName: 'Technology' });
  const list = catalogue(page);
  await expect(list.getByRole('heading', { name: 'Technology' })).toBeVisible();
  await expect(list.locator('.kw-catalogue__count')).toHaveText('คอร์สทั้งหมด 167 คอร์ส');
  // Comparing pairs in place of an object makes the order of the parameters part of the check, and
  // a further parameter or a second search would fail it.
  expect(await queries(standIn, COURSE_STORE)).toEqual([
    [
      ['search', ''],
      ['where', technology],
      ['providerId', ''],
      ['sort', '{"createdAt":"DESC"}'],
      ['page', '1'],
      ['limit', '10'],
    ],
  ]);
  const chip = list.getByRole('button', { name: 'จัดเรียง' });
  await expect(chip).toHaveText('เก่า - ใหม่');

  await chip.click();
  const items = sortSheet(page).locator('.kw-sheet__sort-item');
  await expect(items).toHaveText(['ยอดนิยม', 'เก่า - ใหม่', 'ใหม่ - เก่า']);
  // `nth` counts from zero, so this is the middle item, the one whose label the chip shows.
  await expect(items.nth(1)).toHaveAttribute('aria-pressed', 'true');
  expect(await sheetShare(page, sortSheet(page))).toBeCloseTo(0.3, 1);
  // A tap beside the sheet closes it and changes nothing.
  await sortSheet(page)
    .locator('ion-backdrop')
    .click({ position: { x: 200, y: 60 } });
  await expect(sortSheet(page)).toBeHidden();
  // Only the two orders not yet selected are tried, so each round has to change both the chip and
  // the newest search.
  for (const [label, sort] of [
    ['ยอดนิยม', '{"countLearner":"DESC"}'],
    ['ใหม่ - เก่า', '{"createdAt":"ASC"}'],
  ] as const) {
    await chip.click();
    await sortSheet(page).getByRole('button', { name: label }).click();
    await expect(chip).toHaveText(label);
    // The chip may change before the request has arrived, so the newest `sort` is polled for.
    await expect.poll(async () => (await queryValues(standIn, COURSE_STORE, 'sort')).at(-1)).toBe(sort);
  }

  await list.getByRole('button', { name: 'ตัวกรอง' }).click();
  await expect(filterSheet(page).getByRole('region', { name: 'หมวดหมู่', exact: true })).toHaveCount(0);
  await filterSheet(page).getByRole('checkbox', { name: 'Security', exact: true }).click();
  await filterSheet(page).getByRole('button', { name: 'ใช้ตัวกรอง' }).click();
  // The ticked sub-category 222 is added beside category 22, which stays in place.
  await expect
    .poll(async () => (await queryValues(standIn, COURSE_STORE, 'where')).at(-1))
    .toBe('{"categories":{"id":[22]},"subCategories":{"id":[222]}}');
  // Scroll once the filtered list is shown: its arrival starts the list afresh at the top.
  await expect(list.locator('.kw-catalogue__count')).toHaveText('คอร์สทั้งหมด 83 คอร์ส');
  await scrollToEnd(page);
  // With a limit of 10, two loaded pages make 20 rows. The value is text because it is read from
  // an attribute.
  await expect.poll(() => rowCount(page)).toBe('20');
  expect((await queryValues(standIn, COURSE_STORE, 'page')).at(-1)).toBe('2');
  expect((await queryValues(standIn, COURSE_STORE, 'search')).at(-1)).toBe('');

  await list.getByRole('button', { name: 'ตัวกรอง' }).click();
  await filterSheet(page).getByRole('button', { name: 'ล้างค่า' }).click();
  // Clearing drops sub-category 222 but keeps category 22.
  await expect.poll(async () => (await queryValues(standIn, COURSE_STORE, 'where')).at(-1)).toBe(technology);
  // The list shows courses only: no learning path was ever asked for.
  expect(await standIn.requests({ path: PATH_STORE })).toEqual([]);

  await list.getByRole('button', { name: 'กลับ' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/search_main');
});

test('a provider list: restricted by provider id, categories offered, no provider section', async ({
  page,
  standIn,
}) => {
  await openApp(page, standIn);
  // As the home feed's provider cards open it; this provider has no picture.
  await goToCatalogue(page, '/provider_search', {
    providerId: 3,
    providerName: 'Greenleaf Studio',
    providerImage: '',
  });
  const list = catalogue(page);
  await expect(list.getByRole('heading', { name: 'Greenleaf Studio' })).toBeVisible();
  await expect(list.locator('.kw-catalogue__count')).toContainText('คอร์สทั้งหมด');
  // There is no `where` entry here, not even an empty one: the provider restriction travels alone,
  // as a list of one id.
  expect(await queries(standIn, COURSE_STORE)).toEqual([
    [
      ['search', ''],
      ['providerId', '[3]'],
      ['sort', '{"createdAt":"DESC"}'],
      ['page', '1'],
      ['limit', '10'],
    ],
  ]);
  await list.getByRole('button', { name: 'ตัวกรอง' }).click();
  await expect(filterSheet(page).getByRole('region', { name: 'หมวดหมู่', exact: true })).toBeVisible();
  await expect(filterSheet(page).getByRole('region', { name: 'Provider' })).toHaveCount(0);
  // The wait starts before the click and is awaited after it, so that a quick answer cannot slip
  // past.
  const cleared = untilAnswered(page, COURSE_STORE);
  await filterSheet(page).getByRole('button', { name: 'ล้างค่า' }).click();
  await cleared;
  // One entry for the opening and one for the clearing, both with the provider's id: clearing does
  // not widen the list to other providers.
  await expect.poll(() => queryValues(standIn, COURSE_STORE, 'providerId')).toEqual(['[3]', '[3]']);
  // The cleared search's list starts afresh at the top: scroll once it is shown.
  await expect(list.locator('[data-kw-catalogue-skeleton]')).toHaveCount(0);
  await expect.poll(() => rowCount(page)).toBe('10');
  await scrollToEnd(page);
  // The opening, the clearing and the scroll, in that order. A page asked for twice or too early
  // would lengthen the list and fail.
  await expect.poll(() => queryValues(standIn, COURSE_STORE, 'page')).toEqual(['1', '1', '2']);
});

test('an id that is no whole number opens the error page and sends nothing', async ({ page, standIn }) => {
  await openApp(page, standIn);
  // This text starts with a valid number, so a reader that stops at the first odd character, as
  // `parseInt` does, would take it for 22. The second case is a real number, but not a whole one.
  await goToCatalogue(page, '/category_search', { categoryId: '22 OR 1=1', categoryName: 'x' });
  await expect(visiblePage(page)).toContainText('can only be opened from inside the app');
  await goToCatalogue(page, '/provider_search', { providerId: 3.5, providerName: 'x', providerImage: '' });
  await expect(visiblePage(page)).toContainText('can only be opened from inside the app');
  // Checked once after both attempts, so it covers the category and the provider route together.
  expect(await standIn.requests({ path: COURSE_STORE })).toEqual([]);
});
