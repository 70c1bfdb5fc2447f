import type { Page } from '@playwright/test';
import { openDemoSignIn } from './account-session';
import { analyticsEvents } from './analytics-events';
import { expect, test, visiblePage } from './fixtures';
import { refuseStoreChanges, type StoreKeys } from './refused-store';
import { PREFERENCE_PREFIX, readStore, SECURE_PREFIX } from './stored-session';

const loginPath = '/cred/auth/business/login';
const graduatePath = '/learn/user-attend/myLearning/graduate';
/**
 * Written in the rgb() form because toHaveCSS compares with the browser's computed style, not with
 * the text of the stylesheet.
 */
const errorRed = 'rgb(255, 55, 51)';

const emptyEmail = 'กรุณากรอกอีเมล';
const malformedEmail = 'กรุณากรอกอีเมลให้ถูกต้อง (example@company.com)';
const emptyPassword = 'กรุณากรอกรหัสผ่าน';

const emailField = (page: Page) => visiblePage(page).getByRole('textbox', { name: 'อีเมล' });
/**
 * The match is exact because the show-password button's name, 'แสดงรหัสผ่าน', contains this same
 * text, and a substring match could pick it up too.
 */
const passwordField = (page: Page) => visiblePage(page).getByLabel('รหัสผ่าน', { exact: true });
const signInButton = (page: Page) => visiblePage(page).getByRole('button', { name: 'เข้าสู่ระบบ' });
const alerts = (page: Page) => visiblePage(page).getByRole('alert');

/** From the welcome screen to the sign-in screen of the demo workspace, as a user gets there. */
async function openSignIn(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before the app is opened; added later, it would miss the writes made while opening.
  await page.addInitScript(
    ([secure, preference]) => {
      // The order of the store writes, as the app made them.
      const writes: string[] = [];
      // Kept on window so that a later evaluate call can read it. A full page load would start
      // again with an empty list.
      (window as unknown as { kwWrites: string[] }).kwWrites = writes;
      // oxlint-disable-next-line typescript/unbound-method -- called below with the storage as `this`
      const setItem = Storage.prototype.setItem;
      // Patching the prototype covers every Storage object of the page. The key is noted before
      // the native call, so a write on which that call throws is still listed.
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only keys under one of the two prefixes are noted, and without the prefix, so 'slug'
        // stands for the secure prefix followed by slug. Removals are not recorded.
        if (key.startsWith(secure!)) writes.push(key.slice(secure!.length));
        if (key.startsWith(preference!)) writes.push(key.slice(preference!.length));
        // The native method needs the storage object as its receiver; without call it would throw
        // instead of storing.
        setItem.call(this, key, value);
      };
    },
    [SECURE_PREFIX, PREFERENCE_PREFIX],
  );
  await openDemoSignIn(page);
}

/**
 * Returns a snapshot and does not wait, so callers first await something on the screen that shows
 * the sign-in has ended.
 */
const writes = (page: Page) => page.evaluate(() => (window as unknown as { kwWrites: string[] }).kwWrites);

test.beforeEach(async ({ page }) => openSignIn(page));

test('checks the fields as the user types and taps, each message the latest one', async ({
  page,
  standIn,
}) => {
  await signInButton(page).click();
  // Given an array, toHaveText also checks the number and order of the alerts: e-mail first, then
  // password, and no third one.
  await expect(alerts(page)).toHaveText([emptyEmail, emptyPassword]);

  // One e-mail message, then another of the same kind: the shown text follows.
  await emailField(page).fill('a');
  // The empty-password message from the first tap is gone as well, although that field is still
  // empty; it returns only with the next tap.
  await expect(alerts(page)).toHaveText([malformedEmail]);
  await emailField(page).fill('');
  await expect(alerts(page)).toHaveText([emptyEmail]);
  // The trailing blank is the point: this differs from the accepted address below by that one
  // character, so the field is checked untrimmed.
  await emailField(page).fill('demo@kestrelwing.test ');
  await expect(alerts(page)).toHaveText([malformedEmail]);

  await emailField(page).fill('demo@kestrelwing.test');
  await expect(alerts(page)).toHaveCount(0);
  await signInButton(page).click();
  await expect(alerts(page)).toHaveText([emptyPassword]);

  // Typing a password replaces the state: the message goes.
  await passwordField(page).fill('demo');
  await expect(alerts(page)).toHaveCount(0);
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await visiblePage(page).getByRole('button', { name: 'แสดงรหัสผ่าน' }).click();
  await expect(passwordField(page)).toHaveAttribute('type', 'text');
  // Both taps above were stopped by the field checks, so the service must have seen no login
  // request.
  expect(await standIn.requests({ path: loginPath })).toEqual([]);

  // The support row: the sentence and the link, with no blank after the sentence.
  await expect(
    visiblePage(page).getByRole('button', { name: 'ติดต่อทีม Support' }).locator('..'),
  ).toHaveJSProperty('textContent', 'หากคุณไม่ทราบข้อมูลการเข้าใช้งานติดต่อทีม Support');
});

test('refuses a wrong password with the two-line message and keeps the stored slug', async ({
  page,
  standIn,
}) => {
  // The delay keeps the reply open long enough for the Loading dialog to be seen.
  await standIn.scenario({ method: 'POST', path: loginPath, delayMs: 400 });
  await emailField(page).fill('demo@kestrelwing.test');
  await passwordField(page).fill('wrong-password');
  await signInButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();

  await expect(alerts(page)).toHaveText(['อีเมลหรือรหัสผ่านของคุณไม่ถูกต้อง\nกรุณาตรวจสอบใหม่อีกครั้ง']);
  await expect(visiblePage(page).getByText('กรุณาตรวจสอบใหม่อีกครั้ง')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeHidden();
  await expect(visiblePage(page).locator('.kw-text-field').first()).toHaveCSS('border-top-color', errorRed);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/login');

  const [request] = await standIn.requests({ path: loginPath });
  expect(request?.body).toEqual({
    email: 'demo@kestrelwing.test',
    password: 'wrong-password',
    businessId: 1,
  });
  // A refused login adds no id or token: the slug is the only key written since the app opened.
  expect(await writes(page)).toEqual(['slug']);
  expect((await readStore(page)).secure['slug']).toBe('demo');
});

// One account with a verified name and one without; the second also has empty names, which the
// analytics check expects as empty strings, not as missing fields.
for (const [email, verified, firstname, lastname] of [
  ['demo@kestrelwing.test', 'true', 'Ploy', 'Srisuk'],
  ['noname@kestrelwing.test', 'false', '', ''],
] as const) {
  test(`signs ${email} in, stores the session in order and goes home for good`, async ({ page, standIn }) => {
    await emailField(page).fill(email);
    await passwordField(page).fill('demo1234');
    await signInButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');

    expect(await writes(page)).toEqual(['slug', 'id', 'access_token', 'refresh_token', 'VERIFY_NAME']);
    const { secure, preferences } = await readStore(page);
    const userId = email.startsWith('demo') ? '1001' : '1002';
    expect(secure['id']).toBe(userId);
    expect(preferences['VERIFY_NAME']).toBe(verified);

    // The verified-name query goes out with the new token and without any query field.
    const [graduate] = await standIn.requests({ path: graduatePath });
    expect(graduate?.query).toEqual({});
    expect(graduate?.headers['authorization']).toBe(`Bearer ${secure['access_token']}`);

    // The user is identified, then the sign-in is reported.
    await expect
      .poll(async () => (await analyticsEvents(standIn)).map((e) => e.event_type))
      .toContain('login');
    const events = await analyticsEvents(standIn);
    const identify = events.findIndex((e) => e.event_type === '$identify');
    const login = events.findIndex((e) => e.event_type === 'login');
    // findIndex answers -1 for a missing event, and -1 would pass the order check below, so
    // presence is checked first.
    expect(identify).toBeGreaterThanOrEqual(0);
    expect(identify).toBeLessThan(login);
    expect(events[identify]).toMatchObject({
      user_id: email,
      user_properties: { $set: { email, id: Number(userId), firstname, lastname } },
    });
    expect(events[login]).toMatchObject({ user_id: email, event_properties: { email, path: '/login' } });

    // The stack was replaced: the back button cannot return to the sign-in or welcome screens.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/home$/);
    // Searches the whole page, not just the visible screen, so a sign-in screen left hidden in the
    // document would fail here.
    await expect(page.locator('[data-kw-page="/login"], [data-kw-page="/welcome"]')).toHaveCount(0);
  });
}

test('stays on the form with a message when the verified-name query fails, the session kept', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({ method: 'GET', path: graduatePath, status: 500 });
  await emailField(page).fill('demo@kestrelwing.test');
  await passwordField(page).fill('demo1234');
  await signInButton(page).click();

  await expect(alerts(page)).toHaveText(['มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง']);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/login');
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeHidden();
  // Unlike a full sign-in, the list ends before VERIFY_NAME: the tokens are stored before the
  // query, and its failure does not undo them.
  expect(await writes(page)).toEqual(['slug', 'id', 'access_token', 'refresh_token']);
  expect(await standIn.requests({ path: graduatePath })).toHaveLength(1);
});

// Each row names the refused key, the writes recorded up to the failure and the graduate queries
// sent by then. Refusing the id stops the sign-in before the tokens and the query; refusing
// VERIFY_NAME stops it after both.
for (const [refused, refusedKeys, firstWrites, graduateQueries] of [
  ['the user id', { secure: ['id'] }, ['slug'], 0],
  [
    'the verified-name answer',
    { preferences: ['VERIFY_NAME'] },
    ['slug', 'id', 'access_token', 'refresh_token'],
    1,
  ],
] as const satisfies readonly (readonly [string, StoreKeys, readonly string[], number])[]) {
  test(`stays on the form with a message when the store refuses ${refused}, and the next tap signs in`, async ({
    page,
    standIn,
  }) => {
    await refuseStoreChanges(page, refusedKeys);
    await emailField(page).fill('demo@kestrelwing.test');
    await passwordField(page).fill('demo1234');
    await signInButton(page).click();

    await expect(alerts(page)).toHaveText(['มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง']);
    await expect(page.getByRole('dialog', { name: 'Loading' })).toBeHidden();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/login');
    expect(await writes(page)).toEqual(firstWrites);
    expect(await standIn.requests({ path: graduatePath })).toHaveLength(graduateQueries);

    // The store takes writes again: the same tap repeats the whole sign-in and goes home.
    await refuseStoreChanges(page, {});
    await signInButton(page).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    // The list still holds the first attempt, so that many entries are skipped: one in the first
    // case, four in the second. The slug is not written again by the second tap.
    expect((await writes(page)).slice(firstWrites.length)).toEqual([
      'id',
      'access_token',
      'refresh_token',
      'VERIFY_NAME',
    ]);
    // One login per tap: the first was sent too, since the store refused only afterwards.
    expect(await standIn.requests({ path: loginPath })).toHaveLength(2);
    const { secure, preferences } = await readStore(page);
    expect(Object.keys(secure).sort()).toEqual(['access_token', 'id', 'refresh_token', 'slug']);
    expect(preferences['VERIFY_NAME']).toBe('true');
  });
}

test('opens the password reset with the workspace logo and keeps the e-mail for the way back', async ({
  page,
}) => {
  // Read before leaving the screen, because the reset screen is compared with this exact src
  // value.
  const logo = await visiblePage(page).locator('img[src$="/fixtures/logos/demo.svg"]').getAttribute('src');
  await emailField(page).fill('demo@kestrelwing.test');
  await visiblePage(page).getByRole('button', { name: 'ลืมรหัสผ่าน?' }).click();

  const reset = visiblePage(page);
  await expect(reset).toHaveAttribute('data-kw-page', '/forgot_password');
  // Until its screen is built the route shows what it was handed; the built screen shows the logo.
  await expect(
    reset
      .locator('[data-kw-field="extra"]', { hasText: JSON.stringify(logo) })
      .or(reset.locator(`img[src="${logo}"]`)),
  ).toBeVisible();

  await reset.getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/login');
  await expect(emailField(page)).toHaveValue('demo@kestrelwing.test');
});
