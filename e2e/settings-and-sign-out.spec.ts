import { readStore } from './stored-session';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, openAccount, openSettings, signInThroughTheApp } from './account-session';
import { pressBackButton } from './back-button';
import { expect, test, visiblePage } from './fixtures';
import { refuseStoreChanges } from './refused-store';

/**
 * The order is that of the app's own path: each step starts from the screen the one before it
 * leaves open.
 */
async function openSettingsSignedIn(page: Page): Promise<void> {
  await signInThroughTheApp(page);
  await openAccount(page);
  await openSettings(page);
}

const signOutRow = (page: Page) => visiblePage(page).getByRole('button', { name: /ออกจากระบบ/ });
const alert = (page: Page) => page.getByRole('alertdialog', { name: 'Log out of your account?' });

test('the settings screen names the signed-in user and opens the legal pages outside the app', async ({
  page,
  offMachine,
}) => {
  await openSettingsSignedIn(page);
  const settings = visiblePage(page);
  await expect(settings.getByRole('heading', { name: 'การตั้งค่าและข้อมูลส่วนบุคคล' })).toBeVisible();
  // Compares the raw `textContent`, because text checks trim whitespace and would not notice the
  // leading space.
  await expect(settings.locator('[data-kw-field="signed-in-as"]')).toHaveJSProperty(
    'textContent',
    ` Logged in as ${DEMO_EMAIL}`,
  );

  const legalPages: [row: string, address: string][] = [
    ['นโยบายความเป็นส่วนตัว', 'https://www.kestrelwing.com/privacy-policy'],
    ['ข้อตกลงและเงื่อนไขการใช้บริการ', 'https://www.kestrelwing.com/user-agreement'],
  ];
  for (const [row, address] of legalPages) {
    // The wait starts before the click, since a popup that opened earlier than the wait would be
    // missed. It is awaited only after the click.
    const popup = page.waitForEvent('popup');
    await settings.getByRole('button', { name: row }).click();
    const opened = await popup;
    // A popup can still be at its blank first address when the event arrives, so its address is
    // polled.
    await expect.poll(() => opened.url()).toBe(address);
    // The opened page cannot reach back into the app.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    expect(offMachine.map((r) => r.url)).toContain(address);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account_setting');
  }
});

test('"Cancel", the back button and a tap beside the dialog leave the user signed in and tell the service nothing', async ({
  page,
  standIn,
}) => {
  await openSettingsSignedIn(page);
  const keys = await readStore(page);
  // Sorted because the order of the store's keys does not matter, only that exactly these four are
  // there.
  expect(Object.keys(keys.secure).sort()).toEqual(['access_token', 'id', 'refresh_token', 'slug']);

  await signOutRow(page).click();
  await expect(alert(page)).toBeVisible();
  await expect(alert(page).getByRole('button')).toHaveText(['Cancel', 'Log out']);
  // An iOS-style dialog inside the Material app.
  await expect(page.locator('ion-alert.kw-sign-out-alert')).toHaveClass(/(^|\s)ios(\s|$)/);
  await expect(page.locator('html')).toHaveClass(/(^|\s)md(\s|$)/);
  // Modal: the backdrop does not close it.
  await page.mouse.click(20, 20);
  await expect(alert(page)).toBeVisible();
  // The back button closes the dialog alone, not the page under it.
  await pressBackButton(page);
  await expect(alert(page)).toHaveCount(0);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account_setting');
  await signOutRow(page).click();
  await expect(alert(page)).toBeVisible();

  // Counted while the dialog is open, so the comparison at the end covers both "Cancel" and the
  // way back to the account screen.
  const before = (await standIn.requests()).length;
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account_setting');
  expect(await readStore(page)).toEqual(keys);
  // The account screen below kept its holder and data: nothing is asked again.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
  expect((await standIn.requests()).length).toBe(before);
});

test('"Log out" forgets the session on this device only and lands on the welcome screen for good', async ({
  page,
  standIn,
}) => {
  await openSettingsSignedIn(page);
  // Kept for comparison: sign-out must empty the secure part and leave the preferences exactly as
  // they are here.
  const { preferences } = await readStore(page);
  expect(preferences).toMatchObject({ VERIFY_NAME: 'true' });

  await signOutRow(page).click();
  // Marks the end of the log before "Log out" is pressed. Slicing from this count leaves just the
  // requests made afterwards: with 12 logged before, entry 12 onward.
  const before = (await standIn.requests()).length;
  await alert(page).getByRole('button', { name: 'Log out' }).click();

  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  await expect(alert(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/welcome$/);
  // Every page below is gone, not hidden.
  for (const name of ['/account_setting', '/account', '/home'])
    await expect(page.locator(`[data-kw-page="${name}"]`)).toHaveCount(0);
  const after = await readStore(page);
  expect(after.secure).toEqual({});
  expect(after.preferences).toEqual(preferences);
  // Sign-out is local: the service hears nothing of it.
  expect((await standIn.requests()).slice(before)).toEqual([]);

  await pressBackButton(page);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  // A reload and a fresh start at "/" drop what the app holds in memory, so staying on the welcome
  // screen shows that the stored session is gone as well.
  await page.reload();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  await page.goto('/');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
});

test('a store that refuses to forget the session keeps the user signed in here, and "Log out" again finishes', async ({
  page,
}) => {
  await openSettingsSignedIn(page);
  const before = await readStore(page);
  // Installed after the snapshot and before the dialog opens, so the refusal meets the sign-out
  // itself and `before` holds all four values.
  await refuseStoreChanges(page, { secure: ['slug'] });

  await signOutRow(page).click();
  await alert(page).getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
  await expect(alert(page)).toHaveCount(0);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account_setting');
  // The tokens went before the store refused the slug; the slug and the id stay.
  expect((await readStore(page)).secure).toEqual({ slug: before.secure['slug'], id: before.secure['id'] });
  // Still signed in: the account screen below still knows who the user is.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
  await openSettings(page);
  await expect(visiblePage(page).locator('[data-kw-field="signed-in-as"]')).toHaveJSProperty(
    'textContent',
    ` Logged in as ${DEMO_EMAIL}`,
  );

  // An empty set of refusals lets the store change again. The second attempt starts from what the
  // first one left, with the tokens gone and the slug and id still there, and must still end with
  // an empty secure store.
  await refuseStoreChanges(page, {});
  await signOutRow(page).click();
  await alert(page).getByRole('button', { name: 'Log out' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  expect((await readStore(page)).secure).toEqual({});
});
