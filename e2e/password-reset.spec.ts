import type { Locator, Page } from '@playwright/test';
import { openDemoSignIn } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { readStore, seedSecureStore, storedKeysOf } from './stored-session';

const resetPath = '/cred/auth/forget-password';
const fallbackLogo = 'https://www.kestrelwing.com/assets/logo.png';
const errorRed = 'rgb(255, 55, 51)';
const greyBorder = 'rgb(151, 151, 151)';

/** From the welcome screen of the demo workspace to its sign-in screen, then to the reset screen. */
async function openResetFromSignIn(page: Page): Promise<Locator> {
  const login = await openDemoSignIn(page);
  await login.getByLabel('อีเมล').fill('typed-before@kestrelwing.test');
  await login.getByRole('button', { name: 'ลืมรหัสผ่าน?' }).click();
  const reset = visiblePage(page);
  await expect(reset).toHaveAttribute('data-kw-page', '/forgot_password');
  return reset;
}

const resetBodies = async (standIn: { requests(filter: { path: string }): Promise<{ body: unknown }[]> }) =>
  (await standIn.requests({ path: resetPath })).map((r) => r.body);

const fieldBorder = (screen: Locator) =>
  screen.locator('.kw-text-field').evaluate((field) => getComputedStyle(field).borderTopColor);

test('a reset from the sign-in screen: checks, an unknown address, a failure, then the confirmation', async ({
  page,
  standIn,
}) => {
  const reset = await openResetFromSignIn(page);
  await expect(reset.locator('img[src*="logos/demo.svg"]')).toBeVisible();
  await expect(reset.getByRole('heading', { name: 'ลืมรหัสผ่าน' })).toBeVisible();
  await expect(reset.getByText('กรุณากรอกอีเมลของคุณ')).toBeVisible();
  const field = reset.getByLabel('อีเมล');
  const confirm = reset.getByRole('button', { name: 'ยืนยันอีเมล' });
  await expect(field).toHaveValue('');
  expect(await fieldBorder(reset)).toBe(greyBorder);

  // Empty: the message, a red field, no request.
  await confirm.click();
  await expect(reset.getByRole('alert')).toHaveText('กรุณากรอกอีเมล');
  expect(await fieldBorder(reset)).toBe(errorRed);
  expect(await resetBodies(standIn)).toEqual([]);

  // Checked as typed: a trailing blank is not trimmed away, so the address is refused.
  await field.fill('nobody@');
  await expect(reset.getByRole('alert')).toHaveText('กรุณากรอกอีเมลให้ถูกต้อง (example@company.com)');
  await field.fill('nobody@kestrelwing.test ');
  await confirm.click();
  await expect(reset.getByRole('alert')).toHaveText('กรุณากรอกอีเมลให้ถูกต้อง (example@company.com)');
  expect(await resetBodies(standIn)).toEqual([]);
  await field.fill('Nobody@Kestrelwing.test');
  await expect(reset.getByRole('alert')).toHaveCount(0);
  expect(await fieldBorder(reset)).not.toBe(errorRed);

  // An address the service does not know.
  await confirm.click();
  await expect(reset.getByRole('alert')).toHaveText('ไม่มี mail นี้ในระบบ');
  await page.mouse.click(5, 400); // away from the field, so its resting border shows
  expect(await fieldBorder(reset)).toBe(errorRed);
  await page.screenshot({ path: test.info().outputPath('forgot-password-form.png') });

  // Any other failure: nothing changes, and the button can be tapped again.
  await field.fill('demo@kestrelwing.test');
  await expect(reset.getByRole('alert')).toHaveCount(0);
  await standIn.scenario({ method: 'POST', path: resetPath, status: 500, times: 1 });
  await confirm.click();
  await expect.poll(async () => (await resetBodies(standIn)).length).toBe(2);
  await page.waitForTimeout(300);
  await expect(reset.getByRole('alert')).toHaveCount(0);
  await expect(field).toHaveValue('demo@kestrelwing.test');
  await expect(confirm).toBeEnabled();

  // Accepted: the confirmation replaces the form.
  await confirm.click();
  await expect(reset.getByRole('heading', { name: 'ส่งอีเมลสำเร็จ!' })).toBeVisible();
  await expect(reset.getByText('คุณสามารถตรวจสอบอีเมลของคุณ')).toBeVisible();
  await expect(reset.getByText('เพื่อทำการแก้ไขรหัสผ่าน')).toBeVisible();
  await expect(reset.getByText('หากคุณไม่ได้รับอีเมล สามารถติดต่อได้ที่')).toBeVisible();
  await expect(reset.getByRole('button', { name: 'ทีม Support' })).toBeVisible();
  await expect(
    reset.locator('img[data-asset="assets/images/auth/forgot-password-completed.png"]'),
  ).toHaveJSProperty('width', 180);
  await expect(reset.getByLabel('อีเมล')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('forgot-password-success.png') });

  expect(await resetBodies(standIn)).toEqual([
    { email: 'Nobody@Kestrelwing.test', service: 'business' },
    { email: 'demo@kestrelwing.test', service: 'business' },
    { email: 'demo@kestrelwing.test', service: 'business' },
  ]);

  // Back to the sign-in screen as it was left.
  await reset.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  const login = visiblePage(page);
  await expect(login).toHaveAttribute('data-kw-page', '/login');
  await expect(login.getByLabel('อีเมล')).toHaveValue('typed-before@kestrelwing.test');
});

test('the form\'s "เข้าสู่ระบบ" closes the reset screen without a request', async ({ page, standIn }) => {
  const reset = await openResetFromSignIn(page);
  await reset.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/login');
  expect(await resetBodies(standIn)).toEqual([]);
});

test('opened without a workspace logo, the screen asks for the fallback logo', async ({
  page,
  offMachine,
}) => {
  await page.goto('/forgot_password');
  const reset = visiblePage(page);
  await expect(reset).toHaveAttribute('data-kw-page', '/forgot_password');
  await expect.poll(() => offMachine.map((r) => r.url)).toContain(fallbackLogo);
  // The stand-in of the outside world answers with no picture: the app's own picture stands in.
  await expect(
    reset.locator('img[data-asset="assets/images/welcome/welcome_kestrelwing.png"]'),
  ).toBeVisible();
  await expect(reset.getByRole('heading', { name: 'ลืมรหัสผ่าน' })).toBeVisible();
});

test('a 401 on the reset request is final: no renewal, and the stored keys stay', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session('demo@kestrelwing.test');
  await seedSecureStore(page, storedKeysOf(session));
  await standIn.scenario({ method: 'POST', path: resetPath, status: 401 });
  await page.goto('/forgot_password');
  const reset = visiblePage(page);
  await reset.getByLabel('อีเมล').fill('demo@kestrelwing.test');
  await reset.getByRole('button', { name: 'ยืนยันอีเมล' }).click();
  await expect.poll(async () => (await resetBodies(standIn)).length).toBe(1);
  await page.waitForTimeout(500);

  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/forgot_password');
  await expect(reset.getByRole('alert')).toHaveCount(0);
  expect((await standIn.requests()).map((r) => r.path)).toEqual([resetPath]);
  expect((await readStore(page)).secure).toEqual(storedKeysOf(session));
});
