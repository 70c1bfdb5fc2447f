/*
 * Checks the two consent cards as a setting of the device: each choice lives in a preference of
 * its own and never goes to the service. A missing key counts as consent given, and only a refusal
 * is written, as 'FALSE'. The first test walks through choosing, unfolding the details and
 * reopening the screen for one user; the second signs out and in again as somebody else to show
 * that the refusals stay. Both reach the screen through account and settings.
 */
import { readStore } from './stored-session';
import type { Locator, Page } from '@playwright/test';
import { openAccount, openSettings, signInThroughTheApp } from './account-session';
import { expect, test, visiblePage } from './fixtures';

const promotionTitle = 'ความยินยอมในการให้เสนอและแจกสินค้า บริการ และ โปรโมชั่น พิเศษต่างๆ';
const dataTitle = 'ความยินยอมในการอำนวย ความสะดวก และพัฒนาการ ใช้บริการ';
/**
 * Only the beginning and the end are fixed. The two beginnings differ, so one card showing the
 * other's detail would not match.
 */
const promotionDetail = /^เพื่อให้คุณได้รับส่วนลด .* ที่กล่าวมาข้างต้น$/;
const dataDetail = /^เพื่อให้คุณใช้งานได้อย่างสะดวก .*เพื่อจุดประสงค์ที่กล่าวมาข้างต้น$/;

const card = (page: Page, title: string): Locator => visiblePage(page).getByRole('article', { name: title });
/**
 * `exact` is essential: the label for consent is contained in the one for refusal, so a partial
 * match would find both radios.
 */
const choice = (cardLocator: Locator, label: 'ยินยอม' | 'ไม่ยินยอม'): Locator =>
  cardLocator.getByRole('radio', { name: label, exact: true });

async function openConsents(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'ความยินยอมข้อมูลส่วนบุคคล' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/consent_manager');
}

/** Which of a card's two choices are selected, refusal first. */
async function expectChoices(cardLocator: Locator, refused: boolean, given: boolean): Promise<void> {
  // Both radios are checked each time, which also catches a card with two choices selected or
  // none.
  await expect(choice(cardLocator, 'ไม่ยินยอม')).toHaveAttribute('aria-checked', String(refused));
  await expect(choice(cardLocator, 'ยินยอม')).toHaveAttribute('aria-checked', String(given));
}

test('the consent choices are kept on the device only, and each read-more opens its own detail', async ({
  page,
  standIn,
}) => {
  await signInThroughTheApp(page);
  await openAccount(page);
  await openSettings(page);
  await openConsents(page);
  // Taken once the screen is open, so the requests made by signing in and getting here are left
  // out of the comparison at the end.
  const before = (await standIn.requests()).length;
  const promotion = card(page, promotionTitle);
  const data = card(page, dataTitle);

  // First visit: nothing stored, both consents given, details closed.
  await expect(visiblePage(page).getByRole('heading', { name: 'ความยินยอมข้อมูลส่วนบุคคล' })).toBeVisible();
  await expectChoices(promotion, false, true);
  await expectChoices(data, false, true);
  await expect(visiblePage(page).locator('[data-kw-field="detail"]')).toHaveCount(0);

  // Refusing stores "FALSE" under that consent's key only; consenting again removes it.
  await choice(promotion, 'ไม่ยินยอม').click();
  await expectChoices(promotion, true, false);
  await expectChoices(data, false, true);
  expect((await readStore(page)).preferences).toMatchObject({ CONSENT_PROMOTION: 'FALSE' });
  expect((await readStore(page)).preferences).not.toHaveProperty('CONSENT_DATA');
  // Here the visible text is tapped and not the radio, so the label has to select its choice too.
  await promotion.getByText('ยินยอม', { exact: true }).click();
  await expectChoices(promotion, false, true);
  // Consent is stored by removing the key, not by writing another value, and the removal may
  // finish after the radio has changed.
  await expect.poll(async () => (await readStore(page)).preferences).not.toHaveProperty('CONSENT_PROMOTION');
  await data.getByText('ไม่ยินยอม', { exact: true }).click();
  await expectChoices(data, true, false);
  await expect.poll(async () => (await readStore(page)).preferences).toMatchObject({ CONSENT_DATA: 'FALSE' });

  // The read-more toggles: one card's detail at a time, its arrow turning with it.
  await promotion.getByRole('button', { name: 'อ่านรายละเอียดเพิ่มเติม' }).click();
  await expect(promotion.locator('[data-kw-field="detail"]')).toHaveText(promotionDetail);
  await expect(data.locator('[data-kw-field="detail"]')).toHaveCount(0);
  await expect(promotion.locator('[data-asset="assets/icons/arrow_up.svg"]')).toBeVisible();
  await data.getByRole('button', { name: 'อ่านรายละเอียดเพิ่มเติม' }).click();
  await expect(data.locator('[data-kw-field="detail"]')).toHaveText(dataDetail);
  // The first card's detail was still open when the second one opened, so this second tap closes
  // it. The other detail stays, as the last check shows: each card keeps its own state.
  await promotion.getByRole('button', { name: 'อ่านรายละเอียดเพิ่มเติม' }).click();
  await expect(promotion.locator('[data-kw-field="detail"]')).toHaveCount(0);
  await expect(promotion.locator('[data-asset="assets/icons/arrow_down.svg"]')).toBeVisible();
  await expect(data.locator('[data-kw-field="detail"]')).toBeVisible();

  // Reopened: the stored choices, both details closed.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await openConsents(page);
  // The first card has no stored key and falls back to consent given, while the second reads its
  // stored 'FALSE'. The different results show that the choices are not mixed up on loading.
  await expectChoices(card(page, promotionTitle), false, true);
  await expectChoices(card(page, dataTitle), true, false);
  await expect(visiblePage(page).locator('[data-kw-field="detail"]')).toHaveCount(0);

  // Slicing off the earlier requests leaves those made while choosing, unfolding and reopening,
  // and there must be none.
  expect((await standIn.requests()).slice(before)).toEqual([]);
});

test('the consent choices outlive sign-out and are shown to the next user of the device', async ({
  page,
}) => {
  await signInThroughTheApp(page);
  await openAccount(page);
  await openSettings(page);
  await openConsents(page);
  // Both are refused because consent is also what an empty store shows; only a refusal can prove
  // that something was kept.
  await choice(card(page, promotionTitle), 'ไม่ยินยอม').click();
  await choice(card(page, dataTitle), 'ไม่ยินยอม').click();
  await expect
    .poll(async () => (await readStore(page)).preferences)
    .toMatchObject({
      CONSENT_PROMOTION: 'FALSE',
      CONSENT_DATA: 'FALSE',
    });

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await visiblePage(page)
    .getByRole('button', { name: /ออกจากระบบ/ })
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  // Read after the welcome page is shown, when signing out has done its work, and before the next
  // user signs in, so the values can only come from the first user.
  expect((await readStore(page)).preferences).toMatchObject({
    CONSENT_PROMOTION: 'FALSE',
    CONSENT_DATA: 'FALSE',
  });

  await signInThroughTheApp(page, 'noname@kestrelwing.test');
  await openAccount(page);
  await openSettings(page);
  await openConsents(page);
  // The second user has chosen nothing, so the refusals shown are those left by the first.
  await expectChoices(card(page, promotionTitle), true, false);
  await expectChoices(card(page, dataTitle), true, false);
});
