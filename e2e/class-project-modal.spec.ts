/*
 * Opens one notice dialog on a harness page, checks its text and width, then closes it in four
 * ways: its own button, the close icon, a tap outside and the back button. Each closing is
 * followed by a fresh opening, and the page's counter must agree at the end.
 */
import type { Page } from '@playwright/test';
import { pressBackButton } from './back-button';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';

const dialog = (page: Page) => page.getByRole('dialog');

async function open(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'รอตรวจสอบผลงาน' }).click();
  await expect(dialog(page)).toBeVisible();
}

test('the class-project notice explains the steps and closes every way the platform closes dialogs', async ({
  page,
}) => {
  await page.goto(harnessPage('class-project-modal'));
  await open(page);
  const box = dialog(page);
  await expect(box).toContainText('ขั้นตอนการส่งผลงาน เพื่อรับใบ Certificate');
  // Given a list, `toHaveText` demands exactly these items in this order. The step number runs
  // straight into the text because they are separate elements; the last item has no number.
  await expect(box.locator('.kw-class-project__step')).toHaveText([
    '1หลังจากที่คุณได้เรียนจบคอร์สเรียนนี้แล้ว',
    '2ผู้เรียนต้องส่งผลงาน Class Project เพื่อรับใบ Certificate จาก Kestrelwing',
    '3โดยคุณสามารถเข้าห้องเรียน และเลือกดูบทเรียน "Class Project" เพื่อเข้ามาส่งผลงาน',
    'หลังจากที่ผู้เรียนส่งผลงานเรียบร้อยแล้ว รอตรวจสอบผลงาน และจะได้รับใบ Certificateหลังจากเรียนจบประมาณ 1-2 อาทิตย์',
  ]);
  await expect(box.locator('hr')).toHaveCount(2);
  await expect(box.locator('[data-asset="assets/images/learning/class-project-modal.png"]')).toBeVisible();
  // Nine tenths of a 412-wide screen is 370.8, and zero digits allow a difference below 0.5.
  expect((await box.boundingBox())?.width).toBeCloseTo(412 * 0.9, 0);

  await box.getByRole('button', { name: 'เข้าใจแล้ว' }).click();
  await expect(box).toBeHidden();
  await open(page);
  await box.getByRole('button', { name: 'Close' }).click();
  await expect(box).toBeHidden();
  await open(page);
  // Half of 412 across and 20 from the top, a point above the dialog.
  await page.mouse.click(206, 20);
  await expect(box).toBeHidden();
  await open(page);
  await pressBackButton(page);
  await expect(box).toBeHidden();
  // One for each closing, so a way that reported twice or not at all would show here.
  await expect(page.getByTestId('dialog-closed')).toHaveText('4');
});
