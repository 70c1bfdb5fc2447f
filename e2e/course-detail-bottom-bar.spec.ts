/*
 * Checks the button bar of a course detail against a table in which a row gives a seeded course,
 * the buttons it must show and, in some cases, one tap with its destination. A loop turns the rows
 * into separate tests, so a tap that leaves the page cannot disturb the next row. Within a test
 * the stored name flag is set first, then the buttons and the note are read, and the tap comes
 * last. A closing test forces a click on a disabled button and checks that nothing follows from
 * it.
 */
import { bottomBar, loadedDetail, storePreference } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { openSignedIn, readStore } from './stored-session';

const suspendedNote = 'คอร์สอยู่ระหว่างระงับการใช้งาน ไม่สามารถเรียนคอร์สนี้ได้ในขณนี้';

type Row = {
  /**
   * Becomes part of the test title, which Playwright wants unique within a file, so rows that
   * share a course need different names.
   */
  readonly name: string;
  /**
   * May repeat: 404 has two rows because a row holds a single tap, and 406 has three because the
   * stored name flag changes where its certificate button leads.
   */
  readonly courseId: number;
  /** Each button as its text, "+" enabled or "-" disabled. */
  readonly buttons: readonly string[];
  /**
   * Whether the suspension note must show. It does not follow from the button marks: course 408
   * has the note while its certificate button stays enabled.
   */
  readonly suspended: boolean;
  /** The button tapped, and where it leads: a location, or the class-project dialog. */
  readonly tap?: { readonly button: string; readonly leadsTo: RegExp | 'class-project dialog' };
  /**
   * Text stored under VERIFY_NAME before the buttons are read. For course 406, "1" leads to the
   * certificate, while "0" and "yes" lead to the name confirmation.
   */
  readonly verifyName?: string;
};

// One seeded course per case of the bar's decision table.
const rows: readonly Row[] = [
  {
    name: 'not started: start opens the player',
    courseId: 401,
    buttons: ['เริ่มเรียนคอร์สนี้ +'],
    suspended: false,
    tap: { button: 'เริ่มเรียนคอร์สนี้', leadsTo: /\/learning\/401$/ },
  },
  {
    name: 'pre-test due and skippable: start opens the gate with its skip',
    courseId: 402,
    buttons: ['เริ่มเรียนคอร์สนี้ +'],
    suspended: false,
    tap: { button: 'เริ่มเรียนคอร์สนี้', leadsTo: /\/course\/test\/402\/1\/true$/ },
  },
  {
    name: 'pre-test that cannot be skipped: start opens the gate without it',
    courseId: 403,
    buttons: ['เริ่มเรียนคอร์สนี้ +'],
    suspended: false,
    tap: { button: 'เริ่มเรียนคอร์สนี้', leadsTo: /\/course\/test\/403\/1\/false$/ },
  },
  {
    name: 'failed post-test: retake opens the post-test',
    courseId: 404,
    buttons: ['ทำแบบทดสอบหลังเรียนอีกครั้ง +', 'เรียนอีกครั้ง +'],
    suspended: false,
    tap: { button: 'ทำแบบทดสอบหลังเรียนอีกครั้ง', leadsTo: /\/learning\/test\/404\/2$/ },
  },
  {
    name: 'failed post-test: learn again opens the player',
    courseId: 404,
    buttons: ['ทำแบบทดสอบหลังเรียนอีกครั้ง +', 'เรียนอีกครั้ง +'],
    suspended: false,
    tap: { button: 'เรียนอีกครั้ง', leadsTo: /\/learning\/404$/ },
  },
  {
    name: 'completed with a class project under review: the class-project dialog',
    courseId: 405,
    buttons: ['รอตรวจสอบผลงาน +', 'เรียนอีกครั้ง +'],
    suspended: false,
    tap: { button: 'รอตรวจสอบผลงาน', leadsTo: 'class-project dialog' },
  },
  {
    name: 'completed with a certificate and the name confirmed: the certificate',
    courseId: 406,
    buttons: ['ดูใบรับรอง +', 'เรียนอีกครั้ง +'],
    suspended: false,
    verifyName: '1',
    tap: { button: 'ดูใบรับรอง', leadsTo: /\/certificate\/1001\/406$/ },
  },
  {
    name: 'completed with a certificate, the name not confirmed: the name confirmation',
    courseId: 406,
    buttons: ['ดูใบรับรอง +', 'เรียนอีกครั้ง +'],
    suspended: false,
    verifyName: '0',
    tap: { button: 'ดูใบรับรอง', leadsTo: /\/learning\/prepareCertificate\/406\/1001$/ },
  },
  {
    name: 'completed with a certificate, a stored flag that does not read: the name confirmation',
    courseId: 406,
    buttons: ['ดูใบรับรอง +', 'เรียนอีกครั้ง +'],
    suspended: false,
    verifyName: 'yes',
    tap: { button: 'ดูใบรับรอง', leadsTo: /\/learning\/prepareCertificate\/406\/1001$/ },
  },
  {
    name: 'canWatch left out: start disabled, with the note',
    courseId: 407,
    buttons: ['เริ่มเรียนคอร์สนี้ -'],
    suspended: true,
  },
  {
    name: 'suspended: only the certificate usable, with the note',
    courseId: 408,
    buttons: ['ดูใบรับรอง +', 'เรียนอีกครั้ง -'],
    suspended: true,
    verifyName: '',
    tap: { button: 'ดูใบรับรอง', leadsTo: /\/learning\/prepareCertificate\/408\/1001$/ },
  },
];

for (const row of rows) {
  test(`bottom bar, ${row.name}`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn, `/course-detail/${row.courseId}`);
    const bar = bottomBar(await loadedDetail(page));
    if (row.verifyName !== undefined) {
      // The sign-in at start stores demo@'s confirmed name first; the row's value replaces it.
      await expect.poll(async () => (await readStore(page)).preferences['VERIFY_NAME']).toBe('true');
      await storePreference(page, 'VERIFY_NAME', row.verifyName);
    }
    const buttons = bar.getByRole('button');
    // Waits until the bar has its full number of buttons, because evaluateAll below reads once
    // without retrying and could catch a bar still being drawn.
    await expect(buttons).toHaveCount(row.buttons.length);
    // Builds the notation of the table, so that label, order and enabled state are compared in one
    // step.
    const shown = await buttons.evaluateAll((elements) =>
      elements.map((e) => `${e.textContent ?? ''} ${(e as HTMLButtonElement).disabled ? '-' : '+'}`),
    );
    expect(shown).toEqual(row.buttons);
    await expect(bar.getByText(suspendedNote)).toHaveCount(row.suspended ? 1 : 0);
    // The row for 407 ends here: its one button is disabled, and an ordinary click would wait for
    // it to be enabled until the test timed out.
    if (row.tap === undefined) return;
    // The exact match matters on course 404, where the label "เรียนอีกครั้ง" is also the end of
    // the retake button's label; a loose match would find both buttons and fail.
    await bar.getByRole('button', { name: row.tap.button, exact: true }).click();
    if (row.tap.leadsTo === 'class-project dialog') {
      await expect(page.getByRole('dialog', { name: 'ขั้นตอนการส่งผลงาน เพื่อรับใบ Certificate' })).toBeVisible();
      await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    } else {
      await expect(page).toHaveURL(row.tap.leadsTo);
    }
  });
}

test('bottom bar, a disabled button ignores taps', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, '/course-detail/407');
  const bar = bottomBar(await loadedDetail(page));
  await bar.getByRole('button', { name: 'เริ่มเรียนคอร์สนี้' }).click({ force: true });
  // An ignored tap leaves no sign to wait for, so a navigation or an attendance request gets 300
  // ms to appear before both are ruled out.
  await page.waitForTimeout(300);
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  expect(await standIn.requests({ method: 'POST', path: '/learn/user-attend/attend-course' })).toHaveLength(
    0,
  );
});
