/*
 * Drives the dialogs shown when a course ends, asks for a project or cannot be watched. A test
 * loads the harness page afresh, presses a page button to raise one dialog, acts on it, then reads
 * the navigation log, where the harness writes router calls as text instead of changing pages.
 * Every load starts that log empty, so an exact list match also proves that nothing else was
 * recorded.
 */
import type { Page } from '@playwright/test';
import { pressBackButton } from './back-button';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';

const navigationLog = (page: Page) => page.getByTestId('navigation-log').locator('li');
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The query has to be part of the address, because the harness reads it once while it loads.
 */
async function open(page: Page, button: string, query: Record<string, string> = {}): Promise<void> {
  await page.goto(harnessPage('finish-dialogs', query));
  await page.getByRole('button', { name: button, exact: true }).click();
  // Without this wait, a later check that the dialog is hidden could pass before it had ever
  // opened.
  await expect(dialog(page)).toBeVisible();
}

/**
 * A replacement is logged as route name, path parameters and extra. The JSON keeps the order in
 * which the caller wrote the keys, so courseId comes first here although the route has userId
 * first.
 */
const certificate =
  'pushReplacement /certificate/:userId/:courseId {"courseId":201,"userId":1001} {"canBackAnotherStep":true}';
/**
 * The final null is what the log writes when no extra is handed over.
 */
const nameConfirmation =
  'pushReplacement /learning/prepareCertificate/:courseId/:userId {"courseId":201,"userId":1001} null';

test.describe('course-finished dialog', () => {
  test('with a certificate offers it and the next course, on the primary swatch', async ({ page }) => {
    await open(page, 'Finish with certificate', { verifyName: 'true' });
    const box = dialog(page);
    await expect(box).toContainText('Congratulations! 🥳');
    await expect(box).toContainText('คุณเรียนจบหลักสูตร');
    await expect(box).toContainText('Customer Calls');
    await expect(box.getByRole('button')).toHaveText(['', 'รับใบรับรอง', 'เรียนคอร์สถัดไป']);
    // The colour sits on the parent of the picture, so the locator steps up one element; computed
    // colours read back in rgb() form.
    await expect(
      box.locator('[data-asset="assets/images/learning/finish_trophy.png"]').locator('..'),
    ).toHaveCSS('background-color', 'rgb(241, 231, 251)');
    // This size is read once, without retries. A missing box gives undefined, which fails the
    // comparison.
    expect((await box.boundingBox())?.width).toBe(329);
    await box.getByRole('button', { name: 'เรียนคอร์สถัดไป' }).click();
    await expect(box).toBeHidden();
    await expect(navigationLog(page)).toHaveText(['go /my-learning/courses']);
  });

  test('after the last video offers only another course', async ({ page }) => {
    await open(page, 'Finish without certificate');
    const box = dialog(page);
    await expect(box).toContainText('Data Privacy Basics');
    await expect(box.getByRole('button')).toHaveText(['', 'เรียนต่อคอร์สที่น่าสนใจ']);
    await box.getByRole('button', { name: 'เรียนต่อคอร์สที่น่าสนใจ' }).click();
    await expect(box).toBeHidden();
    await expect(navigationLog(page)).toHaveText(['go /my-learning/courses']);
  });

  // The flag counts in both spellings, word and digit, and an absent flag must lead to the same
  // route as false.
  for (const [verifyName, expected] of [
    ['true', certificate],
    ['TRUE', certificate],
    ['1', certificate],
    ['false', nameConfirmation],
    ['0', nameConfirmation],
    [undefined, nameConfirmation],
  ] as const) {
    test(`the certificate button with the stored name flag ${verifyName ?? '(none)'} replaces the page`, async ({
      page,
    }) => {
      // The key is left out when there is no flag, since URLSearchParams would send undefined as
      // the text "undefined".
      await open(page, 'Finish with certificate', verifyName === undefined ? {} : { verifyName });
      await dialog(page).getByRole('button', { name: 'รับใบรับรอง' }).click();
      await expect(dialog(page)).toBeHidden();
      await expect(navigationLog(page)).toHaveText([expected]);
      await expect(page.getByTestId('dialog-closed')).toHaveText('1');
    });
  }

  test('the certificate button does nothing while the stored name flag does not read', async ({ page }) => {
    await open(page, 'Finish with certificate', { verifyName: 'yes' });
    await dialog(page).getByRole('button', { name: 'รับใบรับรอง' }).click();
    // The expected result is that nothing changes, so there is no event to wait for; checking at
    // once would miss a late reaction.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();
    await expect(navigationLog(page)).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(navigationLog(page)).toHaveCount(0);
  });

  test('a tap beside the dialog does nothing; the back button closes only the dialog', async ({ page }) => {
    await open(page, 'Finish with certificate', { verifyName: 'true' });
    const under = await page.getByRole('button', { name: 'Page button' }).boundingBox();
    // A locator click would wait for the covered button to become reachable, so the mouse goes to
    // raw coordinates. For a button at x 20, y 100 and height 40 the point is (30, 130).
    await page.mouse.click((under?.x ?? 0) + 10, (under?.y ?? 0) + (under?.height ?? 0) - 10);
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByTestId('page-taps')).toHaveText('0');
    await pressBackButton(page);
    await expect(dialog(page)).toBeHidden();
    // The harness navigator logs a pop when no one above the page takes the back press, so an
    // empty log shows the dialog took it.
    await expect(navigationLog(page)).toHaveCount(0);
    await expect(page.getByTestId('dialog-closed')).toHaveText('1');
  });
});

test('class-project dialog asks for the project and opens the player of the course', async ({ page }) => {
  await open(page, 'Class project');
  const box = dialog(page);
  await expect(box).toContainText('ส่งผลงาน Class Project 😃');
  await expect(box).toContainText(
    'มาร่วมส่งผลงานเพื่อรับใบ Certificate ของคอร์สเรียนนี้กันนะ โดยคุณสามารถเข้าไปอ่านโจทย์ และรายละเอียดเพิ่มเติมได้ “ส่งผลงาน Class Project”',
  );
  await expect(box.getByText('“ส่งผลงาน Class Project”')).toHaveCSS('color', 'rgb(132, 44, 221)');
  await expect(box.locator('[data-asset="assets/images/test/class_project.svg"]')).toBeVisible();
  await box.getByRole('button', { name: 'ส่งผลงาน', exact: true }).click();
  await expect(box).toBeHidden();
  // A push entry carries no extra, only the name and path parameters; it also shows that the page
  // below is kept, not replaced.
  await expect(navigationLog(page)).toHaveText(['push /learning/:courseId {"courseId":202}']);
});

test.describe('cannot-watch dialog', () => {
  for (const button of ['รับทราบ', 'Close']) {
    test(`"${button}" closes the dialog and the player under it`, async ({ page }) => {
      await open(page, 'Cannot watch');
      const box = dialog(page);
      await expect(box).toContainText('ขออภัย! ไม่สามารถเรียนคอร์สนี้ได้ในขณะนี้');
      await expect(box).toContainText(
        'คอร์สอยู่ระหว่างระงับการใช้งาน ไม่สามารถเรียนคอร์นี้ได้ในขณะนี้ กรุณาลองใหม่อีกครั้งในภายหลัง',
      );
      await box.getByRole('button', { name: button, exact: true }).click();
      await expect(box).toBeHidden();
      // The single pop is the player page leaving. Closing the dialog itself must not add a second
      // one.
      await expect(navigationLog(page)).toHaveText(['pop']);
    });
  }

  test('keeps its heading on one line within the dialog', async ({ page }) => {
    await open(page, 'Cannot watch');
    const box = await dialog(page).boundingBox();
    const heading = await dialog(page).getByText('ขออภัย! ไม่สามารถเรียนคอร์สนี้ได้ในขณะนี้').boundingBox();
    expect(heading?.height ?? 99).toBeLessThan(30);
    // Compares right edges: a heading at x 40 and 250 wide ends at 290, which fits a dialog ending
    // at 359. The fallbacks of 999 and 0 make a missing box fail instead of pass.
    expect((heading?.x ?? 0) + (heading?.width ?? 999)).toBeLessThanOrEqual(
      (box?.x ?? 0) + (box?.width ?? 0),
    );
  });
});
