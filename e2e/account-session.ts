import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';

export const DEMO_EMAIL = 'demo@kestrelwing.test';

/**
 * From the welcome screen to the demo workspace's sign-in screen, as a user gets there. On the
 * welcome screen already (after a sign-out), it goes on from there without restarting the app.
 */
export async function openDemoSignIn(page: Page): Promise<Locator> {
  if (!page.url().endsWith('/welcome')) await page.goto('/welcome');
  await visiblePage(page).getByLabel('Your URL').fill('demo');
  await visiblePage(page).getByRole('button', { name: 'เริ่มใช้งาน' }).click();
  const login = visiblePage(page);
  await expect(login).toHaveAttribute('data-kw-page', '/login');
  // The workspace's spinner closes as the sign-in page opens: a user types once it has gone, and
  // so does the test.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  return login;
}

/** Signs in through the welcome and sign-in screens and waits for the home route. */
export async function signInThroughTheApp(page: Page, email = DEMO_EMAIL): Promise<void> {
  const login = await openDemoSignIn(page);
  await login.getByLabel('อีเมล').fill(email);
  await login.getByLabel('รหัสผ่าน', { exact: true }).fill('demo1234');
  await login.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
}

/** Opens the account from home's greeting bar, by its avatar, as a user does. */
export async function openAccountByAvatar(page: Page): Promise<void> {
  const home = visiblePage(page);
  await expect(home).toHaveAttribute('data-kw-page', '/home');
  await home.getByRole('button', { name: 'บัญชีของฉัน' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
}

/** Opens the account screen in the app, above whatever page is shown, and waits for its data. */
export async function openAccount(page: Page): Promise<void> {
  await openAccountByAvatar(page);
  await expect(visiblePage(page).getByText('ข้อมูลการเรียน')).toBeVisible();
}

/** From the account screen to the settings screen. */
export async function openSettings(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'การตั้งค่าและข้อมูลส่วนบุคคล' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account_setting');
}
