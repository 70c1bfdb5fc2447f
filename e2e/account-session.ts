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

/**
 * Pushes a location from the page on top, as long as that page is a route still waiting for
 * its screen: such a page offers a field to open any location above it. From home, the
 * account is opened by the avatar.
 */
export async function pushFromPlaceholder(page: Page, location: string): Promise<void> {
  const top = visiblePage(page);
  // Home opens the account from its greeting bar's avatar, as a user does.
  if (location === '/account' && (await top.getAttribute('data-kw-page')) === '/home') {
    await top.getByRole('button', { name: 'บัญชีของฉัน' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', location);
    return;
  }
  await top.getByLabel('Open location').fill(location);
  await top.getByRole('button', { name: 'Push' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', location);
}

/** Opens the account screen in the app, above whatever page is shown, and waits for its data. */
export async function openAccount(page: Page): Promise<void> {
  await pushFromPlaceholder(page, '/account');
  await expect(visiblePage(page).getByText('ข้อมูลการเรียน')).toBeVisible();
}

/** From the account screen to the settings screen. */
export async function openSettings(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'การตั้งค่าและข้อมูลส่วนบุคคล' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account_setting');
}
