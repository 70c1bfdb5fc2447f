import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { refuseStoreChanges } from './refused-store';
import type { StandInControl } from './stand-in-control';

/**
 * The slug is appended as the last path segment, so `demo` is looked up at
 * `/cred/business/getBusinessTheme/slug/demo`.
 */
const themePath = '/cred/business/getBusinessTheme/slug/';
/**
 * Colours are written in the `rgb(...)` form of computed styles, which is what `toHaveCSS`
 * compares with.
 */
const purple = 'rgb(132, 44, 221)';
const blue = 'rgb(14, 165, 233)';
const errorRed = 'rgb(255, 55, 51)';
const unknownWorkspace = 'โดเมนของคุณไม่ถูกต้อง กรุณาตรวจสอบใหม่อีกครั้ง';
const serviceFailed = 'เกิดข้อผิดพลาดบางอย่าง กรุณาลองใหม่อีกครั้ง';

/** The secure store of the browser build keeps its items in localStorage under this prefix. */
const storedSlug = (page: Page) => page.evaluate(() => localStorage.getItem('capacitor-storage_slug'));

const urlField = (page: Page) => visiblePage(page).getByRole('textbox', { name: 'Your URL' });
const startButton = (page: Page) => visiblePage(page).getByRole('button', { name: 'เริ่มใช้งาน' });
/**
 * Looked up in the whole document, not inside the page on show as the field and the button are.
 */
const spinner = (page: Page) => page.getByRole('dialog', { name: 'Loading' });
/** The workspace look-ups the stand-in received (pictures the page loads are left out). */
const lookUps = async (standIn: StandInControl) =>
  (await standIn.requests()).filter((r) => r.path.startsWith(themePath)).map((r) => `${r.method} ${r.path}`);
/** The outlined box around the input, whose border shows the error. */
const fieldBox = (page: Page) => visiblePage(page).locator('.kw-text-field');
/** Everything the service received, pictures left out. */
const serviceRequests = async (standIn: StandInControl) =>
  (await standIn.requests()).filter((r) => !r.path.startsWith('/fixtures/')).map((r) => r.path);

test.beforeEach(async ({ page }) => {
  await page.goto('/welcome');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
});

test('tells an empty field, an unknown workspace and a failing service apart, storing nothing', async ({
  page,
  standIn,
}) => {
  await startButton(page).click();
  await expect(visiblePage(page).getByText('กรุณากรอกข้อมูลให้ครบถ้วน')).toBeVisible();
  await expect(fieldBox(page)).toHaveCSS('border-top-color', errorRed);
  // This reads the log once, without retrying, so it comes after the message is on screen: by then
  // the tap has been answered, and no look-up was made for the empty field.
  expect(await lookUps(standIn)).toEqual([]);

  await urlField(page).fill('nosuch');
  await startButton(page).click();
  await expect(visiblePage(page).getByText(unknownWorkspace)).toBeVisible();
  await expect(visiblePage(page).getByText('กรุณากรอกข้อมูลให้ครบถ้วน')).toBeHidden();

  // The delay holds the failing reply back for 400 ms, long enough for the spinner to be seen
  // before the message replaces it.
  await standIn.scenario({ method: 'GET', path: `${themePath}demo`, status: 500, delayMs: 400 });
  await urlField(page).fill('demo');
  await startButton(page).click();
  await expect(spinner(page)).toBeVisible();
  await expect(visiblePage(page).getByText(serviceFailed)).toBeVisible();
  // The spinner closes on a failure too.
  await expect(spinner(page)).toBeHidden();
  await expect(fieldBox(page)).toHaveCSS('border-top-color', errorRed);

  // Two look-ups for three taps, in the order typed: the empty field added none.
  expect(await lookUps(standIn)).toEqual([`GET ${themePath}nosuch`, `GET ${themePath}demo`]);
  // `getItem` gives null for a key that was never written, so neither failed look-up left a slug
  // behind.
  expect(await storedSlug(page)).toBeNull();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');

  // The service answers again: the message and the red border go, and the sign-in screen opens.
  await standIn.clearScenarios();
  // The field still holds `demo` from the failed try, so the tap alone repeats the look-up.
  await startButton(page).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/login');
  expect(await storedSlug(page)).toBe('demo');
});

test('answers "." and ".." as unknown workspaces without sending them anywhere', async ({
  page,
  standIn,
}) => {
  // A URL parser resolves dot segments: `/cred/business/getBusinessTheme/slug/..` becomes
  // `/cred/business/getBusinessTheme/`. That path no longer starts with `themePath`, so `lookUps`
  // would overlook such a request; this test compares `serviceRequests` instead, which leaves out
  // only the pictures.
  await urlField(page).fill('..');
  await startButton(page).click();
  await expect(visiblePage(page).getByText(unknownWorkspace)).toBeVisible();
  await expect(fieldBox(page)).toHaveCSS('border-top-color', errorRed);

  // Another message in between, so the next one is seen to be drawn afresh.
  await standIn.scenario({ method: 'GET', path: `${themePath}demo`, status: 500 });
  await urlField(page).fill('demo');
  await startButton(page).click();
  await expect(visiblePage(page).getByText(serviceFailed)).toBeVisible();

  await urlField(page).fill('.');
  await startButton(page).click();
  await expect(visiblePage(page).getByText(unknownWorkspace)).toBeVisible();
  await expect(visiblePage(page).getByText(serviceFailed)).toBeHidden();

  // Only the one real look-up reached the service; a dot segment would have left its place.
  expect(await serviceRequests(standIn)).toEqual([`${themePath}demo`]);
  expect(await storedSlug(page)).toBeNull();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
});

test('stays on the welcome screen with a message when the store refuses the slug, and a retry goes on', async ({
  page,
  standIn,
}) => {
  // Only the write of `slug` is refused. The look-up itself succeeds, so the message seen here
  // comes from storing and differs from the unknown-workspace and failed-service ones.
  await refuseStoreChanges(page, { secure: ['slug'] });
  await urlField(page).fill('demo');
  await startButton(page).click();
  await expect(visiblePage(page).getByText('มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
  await expect(fieldBox(page)).toHaveCSS('border-top-color', errorRed);
  await expect(spinner(page)).toBeHidden();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  expect(await storedSlug(page)).toBeNull();

  // The store takes writes again: the same tap repeats the look-up, stores and opens the workspace.
  await refuseStoreChanges(page, {});
  await startButton(page).click();
  const signIn = visiblePage(page);
  await expect(signIn).toHaveAttribute('data-kw-page', '/login');
  await expect(signIn.getByRole('button', { name: 'เข้าสู่ระบบ' })).toHaveCSS('background-color', blue);
  expect(await storedSlug(page)).toBe('demo');
  // The first look-up's answer is not reused after the refused write, so the same request is
  // logged twice.
  expect(await lookUps(standIn)).toEqual([`GET ${themePath}demo`, `GET ${themePath}demo`]);
});

test('opens a workspace typed in any case in its colour and keeps the welcome screen purple and filled', async ({
  page,
  standIn,
}) => {
  // With no status given, the scenario only slows the reply; the look-up still succeeds and the
  // sign-in screen opens.
  await standIn.scenario({ method: 'GET', path: `${themePath}demo`, delayMs: 400 });
  await urlField(page).fill('DeMo');
  await startButton(page).click();
  await expect(spinner(page)).toBeVisible();

  const signIn = visiblePage(page);
  await expect(signIn).toHaveAttribute('data-kw-page', '/login');
  await expect(spinner(page)).toBeHidden();
  // `DeMo` is sent, and below stored, as `demo`, while the field keeps the text as typed.
  expect(await lookUps(standIn)).toEqual([`GET ${themePath}demo`]);
  expect(await storedSlug(page)).toBe('demo');
  await expect(signIn.getByRole('button', { name: 'เข้าสู่ระบบ' })).toHaveCSS('background-color', blue);
  await expect(signIn.locator('img[src$="/fixtures/logos/demo.svg"]')).toBeVisible();

  // Back on the welcome screen: the typed slug is still there, and its controls stay purple.
  await signIn.getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome');
  await expect(urlField(page)).toHaveValue('DeMo');
  // The workspace's blue coloured the sign-in button just before, so purple here shows that the
  // theme does not reach back to this screen.
  await expect(startButton(page)).toHaveCSS('background-color', purple);
  await expect(fieldBox(page)).toHaveCSS('border-top-color', purple);
  await expect(visiblePage(page).getByRole('button', { name: 'ติดต่อทีม Support' })).toHaveCSS('color', purple);
});

test('stores the slug that was looked up even when the field changes before the reply', async ({
  page,
  standIn,
}) => {
  // The reply has to arrive after the spinner check and the second fill, hence a longer delay than
  // the 400 ms used elsewhere.
  await standIn.scenario({ method: 'GET', path: `${themePath}demo`, delayMs: 1_500 });
  await urlField(page).fill('demo');
  await startButton(page).click();
  await expect(spinner(page)).toBeVisible();
  // `fill` needs the field visible and editable but does not click it, so it can change the text
  // while the spinner is up.
  await urlField(page).fill('pinkco');

  const signIn = visiblePage(page);
  await expect(signIn).toHaveAttribute('data-kw-page', '/login');
  // Reading the field again when the reply arrives would store `pinkco` beside the theme of
  // `demo`; the slug must be the one the request was sent with.
  expect(await storedSlug(page)).toBe('demo');
  await expect(signIn.locator('img[src$="/fixtures/logos/demo.svg"]')).toBeVisible();
  await expect(signIn.getByRole('button', { name: 'เข้าสู่ระบบ' })).toHaveCSS('background-color', blue);
  expect(await lookUps(standIn)).toEqual([`GET ${themePath}demo`]);
});

test('opens the support chat outside the app', async ({ page, offMachine }) => {
  // The wait starts before the click and is not awaited here: a popup opened before anyone listens
  // would be missed, and awaiting at this point would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await visiblePage(page).getByRole('button', { name: 'ติดต่อทีม Support' }).click();
  // A new popup can still be at a blank address when its event fires, so its URL is polled until
  // the chat's address appears.
  await expect.poll(async () => (await popup).url()).toBe('https://line.me/R/ti/p/@kestrelwing');
  expect(offMachine.map((r) => r.url)).toContain('https://line.me/R/ti/p/@kestrelwing');
});
