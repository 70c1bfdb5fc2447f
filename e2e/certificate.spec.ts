import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { openAppSignedInAs, pushLocation } from './app-launcher';
import { bottomBar, loadedDetail, storePreference } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { STAND_IN_URL } from './ports';
import { harnessPage } from './harness/harness-url';
import type { StandInControl } from './stand-in-control';
import { PREFERENCE_PREFIX, openSignedIn, readStore, seedSecureStore, storedKeysOf } from './stored-session';

/**
 * The two routes take their ids in opposite order: course then user here, user then course for the
 * certificate. Course 101 of user 1002 is /learning/prepareCertificate/101/1002, but its
 * certificate is /certificate/1002/101. Pages carry the pattern itself in `data-kw-page`, so these
 * constants serve for pushing and for checking.
 */
const prepareRoute = '/learning/prepareCertificate/:courseId/:userId';
const certificateRoute = '/certificate/:userId/:courseId';
const verifyPath = '/learn/certificate/verify-name';
const certificateFile = '/fixtures/certificates/certificate.pdf';
const certificateUrl = `${STAND_IN_URL}${certificateFile}`;
/**
 * Resolved against this module and not the working directory, so the tests can be started from
 * anywhere.
 */
const fixtureBytes = () =>
  readFile(new URL('../stand-in/fixtures/certificates/certificate.pdf', import.meta.url));

const snackBar = (page: Page) => page.locator('.kw-snack-bar');

/** Records what the page hands to the browser's share, in place of the system sheet. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be set
  // up before the app is opened. A full page load starts with an empty record.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { kwShared: shared });
    // Defined on the `navigator` object itself, which hides a built-in `share` and also works in a
    // browser that has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, so the page sees each share as completed.
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
}

/**
 * `evaluate` returns a copy of the record as it stands at that moment, so callers poll it. It
 * relies on `recordShares` having run before the page was loaded.
 */
const sharedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { kwShared: ShareData[] }).kwShared);

test.describe('name confirmation', () => {
  // The form is sent through four attempts: unticked, ticked with one name missing, complete but
  // answered with an error, and complete and accepted. The first two must not reach the service.
  test('checks the box and the names, stays silent on a failure, then confirms and opens the certificate', async ({
    page,
    standIn,
  }) => {
    await openAppSignedInAs(page, 'noname@kestrelwing.test');
    // Preferences are stored as text, so the flag is the word 'false' and not a boolean.
    expect((await readStore(page)).preferences).toMatchObject({ VERIFY_NAME: 'false' });
    await pushLocation(page, '/learning/prepareCertificate/101/1002', prepareRoute);
    const form = visiblePage(page);
    for (const text of [
      'ขอแสดงความยินดี',
      'ยืนยันชื่อใบรับรองของคุณ',
      'ข้อมูล ชื่อ-นามสกุล จะปรากฏในใบรับรองของคุณ',
      '(กรุณาใส่เป็นภาษาอังกฤษเท่านั้น)',
      'โปรดตรวจสอบข้อมูลก่อนยืนยันเนื่องจากไม่สามารถเปลี่ยนได้ เมื่อได้รับการยืนยันแล้ว',
      'ฉันได้ตรวจสอบข้อมูลอย่างถูกต้องแล้ว',
    ])
      await expect(form.getByText(text, { exact: true })).toBeVisible();
    // A user without a picture gets the default one, 120 across in a circle.
    const picture = form.locator('[data-asset="assets/images/account/default-profile.png"]');
    await expect(picture).toBeVisible();
    expect((await picture.boundingBox())?.width).toBe(120);
    const firstName = form.getByPlaceholder('First Name');
    const lastName = form.getByPlaceholder('Last Name');
    const confirm = form.getByRole('button', { name: 'รับใบรับรอง' });

    // Unticked and empty: only the confirmation message, for four seconds, and nothing sent.
    await confirm.click();
    await expect(snackBar(page)).toHaveText('กรุณายืนยันข้อมูลก่อนรับใบรับรอง');
    // A message that should last four seconds is checked from both sides: still there after 3.5,
    // gone within another 1.5. Leaving out the pause would let a message that vanishes too early
    // pass.
    await page.waitForTimeout(3_500);
    await expect(snackBar(page)).toHaveText('กรุณายืนยันข้อมูลก่อนรับใบรับรอง');
    await expect(snackBar(page)).toBeHidden({ timeout: 1_500 });

    await form.getByRole('checkbox').check();
    // The leading space is deliberate input: it must arrive unchanged in the field, the request
    // body and the stored first name, so trimming anywhere would fail the test.
    await firstName.fill(' Nok');
    await confirm.click();
    await expect(snackBar(page)).toHaveText('กรุณากรอกข้อมูลให้ครบถ้วน');
    // The record covers both refused attempts, since nothing has cleared it in between.
    expect(await standIn.requests({ path: verifyPath })).toEqual([]);

    // A failed confirmation keeps the form as it was and stores nothing.
    await lastName.fill('Deeja');
    await standIn.scenario({ method: 'POST', path: verifyPath, status: 500, times: 1 });
    await confirm.click();
    // The form looks the same before and after a failure. Waiting for the request and then for the
    // progress bar to go makes sure the checks below see the state after the answer.
    await expect.poll(async () => (await standIn.requests({ path: verifyPath })).length).toBe(1);
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', prepareRoute);
    await expect(firstName).toHaveValue(' Nok');
    await expect(lastName).toHaveValue('Deeja');
    await expect(form.getByRole('checkbox')).toBeChecked();
    expect((await readStore(page)).preferences).toMatchObject({ VERIFY_NAME: 'false' });
    expect((await readStore(page)).preferences).not.toHaveProperty('USER_FIRSTNAME');

    await confirm.click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', certificateRoute);
    const sent = await standIn.requests({ path: verifyPath });
    // The failed attempt is recorded as well, so two equal bodies are expected: the retry sends
    // what the form had kept.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { certName: ' Nok', certLastName: 'Deeja' }],
      ['POST', { certName: ' Nok', certLastName: 'Deeja' }],
    ]);
    // Polled, because the page may change before the last preference is written.
    await expect
      .poll(async () => (await readStore(page)).preferences)
      .toMatchObject({ USER_FIRSTNAME: ' Nok', USER_LASTNAME: 'Deeja', VERIFY_NAME: 'true' });
    // The certificate of the signed-in user replaced the form: back leads to the page below it.
    await expect(visiblePage(page).getByText('ใบรับรองหลักสูตร')).toBeVisible();
    // User 1002 comes before course 101 in this address, the reverse of the form's own path.
    // Exactly one request means the certificate was not loaded twice.
    expect(await standIn.requests({ path: '/learn/certificate/getByUser/1002/101/public' })).toHaveLength(1);
  });

  test('shows the picture of the user and leaves without storing anything', async ({ page, standIn }) => {
    // Opened as users get there: the certificate button of a finished course, the name not confirmed.
    await openSignedIn(page, standIn, '/course-detail/406');
    // Used twice, since the form is left in two ways: by the button for later and by the back
    // arrow. Each time the flag is still 'false', so the form opens again.
    const viewCertificate = async () => {
      await bottomBar(await loadedDetail(page))
        .getByRole('button', { name: 'ดูใบรับรอง' })
        .click();
      await expect(page).toHaveURL(/\/learning\/prepareCertificate\/406\/1001$/);
      await expect(visiblePage(page)).toHaveAttribute('data-kw-page', prepareRoute);
    };
    // Opening the app stores the flag as 'true' in its own time. Overwriting it before that has
    // happened could see the 'false' replaced again, and the certificate would open in place of
    // the form.
    await expect.poll(async () => (await readStore(page)).preferences['VERIFY_NAME']).toBe('true');
    await storePreference(page, 'VERIFY_NAME', 'false');
    await viewCertificate();
    const form = visiblePage(page);
    await expect(form.locator(`img[src^="${STAND_IN_URL}/fixtures/profiles/demo-user"]`)).toBeVisible();
    await form.getByRole('checkbox').check();
    // One name is typed and the box ticked, so there is something that leaving could wrongly
    // store.
    await form.getByPlaceholder('First Name').fill('Ploy');
    await form.getByRole('button', { name: 'รับภายหลัง' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    await viewCertificate();
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    expect(await standIn.requests({ path: verifyPath })).toEqual([]);
    expect((await readStore(page)).preferences).not.toHaveProperty('USER_FIRSTNAME');
  });
});

test.describe('certificate', () => {
  test('shares the congratulation, copies the link, downloads the PDF and goes back to my learning', async ({
    page,
    context,
    standIn,
  }) => {
    // Needed for `readText` further down, which reads the clipboard back from within the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to come before the app is opened, because the replacement is only installed in documents
    // loaded afterwards.
    await recordShares(page);
    await openSignedIn(page, standIn, '/certificate/1001/101');
    const certificate = visiblePage(page);
    await expect(certificate).toHaveAttribute('data-kw-page', certificateRoute);
    await expect(certificate.getByText('ใบรับรองหลักสูตร')).toBeVisible();
    await expect(certificate.getByText('แชร์ใบรับรอง')).toBeVisible();
    await expect(
      certificate.locator('[data-asset="assets/images/course_detail/cert/certificate_tmp.png"]'),
    ).toBeVisible();

    for (const name of ['LinkedIn', 'Facebook', 'X'])
      await certificate.getByRole('button', { name: `แชร์ไปที่ ${name}` }).click();
    const text = `Congratulations คอร์ส: Effective Meetings ${certificateUrl}`;
    // The three buttons differ in name only: each hands the same single text to the browser's
    // share, with the link inside the text and no separate `url` or `title`.
    await expect.poll(() => sharedSoFar(page)).toEqual([{ text }, { text }, { text }]);

    await certificate.getByRole('button', { name: 'Copy Link' }).click();
    await expect(snackBar(page)).toHaveText('คัดลอกลิงค์แล้ว');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(certificateUrl);

    // Listening begins before the click, as a download that starts at once would otherwise be
    // missed.
    const downloading = page.waitForEvent('download');
    await certificate.getByRole('button', { name: 'ดาวน์โหลด' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^\d{14}\.pdf$/);
    // A byte-for-byte comparison with the served file, so a truncated or re-encoded copy fails.
    expect(await readFile(await download.path())).toEqual(await fixtureBytes());
    await expect(snackBar(page)).toHaveText('ดาวน์โหลดใบรับรองสำเร็จ');
    // A plain GET of the file: none of the service's headers, no token, no cookies.
    const [fileRequest] = await standIn.requests({ path: certificateFile });
    for (const header of ['authorization', 'cookie', 'service-used'])
      expect(fileRequest?.headers).not.toHaveProperty(header);

    await certificate.getByRole('button', { name: 'กลับไปหน้าการเรียนของฉัน' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/my-learning/courses');
    await expect(page.locator('[data-kw-page]')).toHaveCount(2); // the tab shell and its page
  });

  // The third case has a success status, so the app must look at what it received and not only at
  // the status to tell a failure.
  for (const [name, scenario] of [
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a 200 that is no PDF', { status: 200, body: '<html><body>Maintenance</body></html>' }],
  ] as const) {
    test(`a download answered with ${name} saves nothing and says it failed`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn, '/certificate/1001/101');
      const downloads: unknown[] = [];
      page.on('download', (download) => downloads.push(download));
      // Set after the page has opened and for the file's path alone: the certificate screen loads
      // normally and just the download meets the bad answer.
      await standIn.scenario({ method: 'GET', path: certificateFile, ...scenario });
      await visiblePage(page).getByRole('button', { name: 'ดาวน์โหลด' }).click();
      await expect(snackBar(page)).toHaveText('ดาวน์โหลดใบรับรองไม่สำเร็จ');
      // The absence of an event cannot be awaited, so a late download gets 300 ms to show up
      // before the list is checked.
      await page.waitForTimeout(300);
      expect(downloads).toEqual([]);
    });
  }

  test('a certificate that cannot be loaded shows its message key under a back arrow', async ({
    page,
    standIn,
  }) => {
    await openAppSignedInAs(page);
    await pushLocation(page, '/certificate/1001/201', certificateRoute);
    // The key ends in the status the service answered with, here 404 for course 201.
    await expect(
      visiblePage(page).getByText('dio_exception.bad_response.404', { exact: true }),
    ).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    expect(await standIn.requests({ path: '/learn/certificate/getByUser/1001/201/public' })).toHaveLength(1);
  });
});

test.describe('course-finished dialog', () => {
  /** The app's services and its two certificate screens under the dialog, signed in as demo@. */
  async function openFinishedCourse(page: Page, standIn: StandInControl, verifyName: string): Promise<void> {
    const session = await standIn.session('demo@kestrelwing.test');
    await seedSecureStore(page, storedKeysOf(session));
    // Key and value are passed as an argument because the function runs in the page and cannot see
    // this file's variables. It runs at every page load, so a reload would set the flag back to
    // `verifyName`.
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      `${PREFERENCE_PREFIX}VERIFY_NAME`,
      verifyName,
    ] as const);
    await page.goto(harnessPage('certificate-flow', { userId: String(session.userId) }));
    await page.getByRole('button', { name: 'Finish with certificate' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'รับใบรับรอง' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
  }

  test('with the name confirmed replaces the page with the certificate of the user', async ({
    page,
    standIn,
  }) => {
    await openFinishedCourse(page, standIn, 'true');
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', certificateRoute);
    await expect(visiblePage(page).getByText('ใบรับรองหลักสูตร')).toBeVisible();
    expect(await standIn.requests({ path: '/learn/certificate/getByUser/1001/101/public' })).toHaveLength(1);
    // One page left means the certificate took the place of the page below the dialog; had it been
    // pushed on top, there would be two.
    await expect(page.locator('[data-kw-page]')).toHaveCount(1);
  });

  test('without it opens the name confirmation, which then replaces itself with the certificate', async ({
    page,
    standIn,
  }) => {
    await openFinishedCourse(page, standIn, 'false');
    const form = visiblePage(page);
    await expect(form).toHaveAttribute('data-kw-page', prepareRoute);
    // The form replaces the page as well, so the certificate that follows has nothing of the
    // course beneath it.
    await expect(page.locator('[data-kw-page]')).toHaveCount(1);
    await form.getByPlaceholder('First Name').fill('Ploy');
    await form.getByPlaceholder('Last Name').fill('Srisuk');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'รับใบรับรอง' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', certificateRoute);
    await expect(visiblePage(page).getByText('ใบรับรองหลักสูตร')).toBeVisible();
    await expect.poll(async () => (await readStore(page)).preferences).toMatchObject({ VERIFY_NAME: 'true' });
  });
});
