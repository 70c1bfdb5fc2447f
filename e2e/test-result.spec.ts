/*
 * Takes tests through their question pages to the result page, then checks what that page shows
 * and where its buttons lead. The table of cases becomes one test per row, each going through
 * resultOf, which opens the app, answers the questions and hands back the result page. The route's
 * test type and the record's own travel separately all the way, since different parts of the page
 * depend on each. The tests after the table press the buttons and check which page or dialog
 * follows, and whether the next-lesson action ran.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { answerAll, nextLessonCalls, openApp, openTest, type OpenTestRequest } from './test-pages-app';

const submitPath = '/learn/user-attend-test/temp';
const finishPage = '/learning/testFinish/:courseId/:testType';

/**
 * Written as browsers report computed colours, because toHaveCSS compares with the computed value;
 * a hex code would not match.
 */
const green = 'rgb(0, 156, 34)';
const red = 'rgb(247, 45, 52)';
const plain = 'rgb(38, 38, 38)';
/**
 * A marker, not a colour. The check replaces it with the workspace colour read from the running
 * page.
 */
const primary = 'primary';

const thanks = 'ขอบคุณสำหรับการทำแบบทดสอบ';
const passed = 'คุณผ่านการเรียนคอร์สนี้แล้ว';
const notPassed = 'คุณยังไม่ผ่านการเรียนคอร์สนี้(คุณต้องทำคะแนน 80% หรือสูงกว่า)';
const encouragement = 'ไม่ต้องเสียใจคุณยังทำแบบทดสอบได้อีกครั้ง เพื่อรับใบรับรอง 😃';

/**
 * The keys are shared with answers below, and resultOf looks up both with the same name, so a new
 * record needs its answers under the same key.
 */
const records = {
  preTest102: { courseId: 102, record: { testType: 1 } },
  postTest201: { courseId: 201, record: { testType: 2 } },
  quiz201: { courseId: 201, record: { testType: 3, lessonId: 20123 } },
} as const;
/**
 * One answer per question in page order. A wrong set need not be wrong throughout: the post-test's
 * has one mistake, giving 2/3, while the other two sets score 0/2.
 */
const answers = {
  preTest102: { right: ['A cell', 'Numbers'], wrong: ['A sheet', 'Texts'] },
  postTest201: {
    right: ['Your name and a greeting', 'Listen to the end', 'Confirm the next step'],
    // Two of three: 66 %, under the 79.9 % needed.
    wrong: ['Your name and a greeting', 'Hang up', 'Confirm the next step'],
  },
  quiz201: { right: ['Letting the caller finish', 'Open'], wrong: ['Guessing the question', 'Leading'] },
} as const;

/**
 * One row of the table: how the test is taken, then what the result page must show. For badge and
 * percent, null means that the element must not exist at all.
 */
type Case = {
  readonly name: string;
  /** The test record, and the test type of the route it is opened with. */
  readonly record: keyof typeof records;
  readonly routeType: number;
  readonly result: 'right' | 'wrong' | { readonly reply: unknown };
  readonly subtitle: string;
  readonly picture: 'trophy' | 'not pass';
  /**
   * The text, then its computed colour.
   */
  readonly badge: readonly [string, string] | null;
  readonly score: string;
  /**
   * The text, then its colour, which may be the marker for the workspace colour.
   */
  readonly percent: readonly [string, string] | null;
  readonly encouraged: boolean;
  /**
   * The complete list in the order shown, not just the buttons of interest.
   */
  readonly buttons: readonly string[];
};

// Each combination of the route's test type (badge, percent line) and the record's own test type
// with the attempt's pass flag (subtitle, buttons) that the result page tells apart.
const cases: readonly Case[] = [
  {
    name: 'pre-test passed',
    record: 'preTest102',
    routeType: 1,
    result: 'right',
    subtitle: thanks,
    picture: 'trophy',
    badge: null,
    score: '2/2',
    percent: ['(เป็นระดับ 100%)', plain],
    encouraged: false,
    buttons: ['เริ่มเรียน'],
  },
  {
    name: 'pre-test failed',
    record: 'preTest102',
    routeType: 1,
    result: 'wrong',
    subtitle: thanks,
    picture: 'not pass',
    badge: null,
    score: '0/2',
    percent: ['(เป็นระดับ 0%)', plain],
    encouraged: true,
    buttons: ['เริ่มเรียน'],
  },
  {
    name: 'post-test passed',
    record: 'postTest201',
    routeType: 2,
    result: 'right',
    subtitle: passed,
    picture: 'trophy',
    badge: ['ผ่าน', green],
    score: '3/3',
    percent: ['(เป็นระดับ 100%)', primary],
    encouraged: false,
    buttons: ['ดำเนินการต่อ'],
  },
  {
    name: 'post-test failed',
    record: 'postTest201',
    routeType: 2,
    result: 'wrong',
    subtitle: notPassed,
    picture: 'not pass',
    badge: ['ไม่ผ่าน', red],
    score: '2/3',
    percent: ['(เป็นระดับ 66%)', primary],
    encouraged: true,
    buttons: ['ทำแบบทดสอบอีกครั้ง', 'ทำภายหลัง'],
  },
  {
    name: 'post-test without a pass flag or score total',
    record: 'postTest201',
    routeType: 2,
    result: { reply: { data: [{ id: 1, score: 1, scorePercent: 33 }], count: 1 } },
    subtitle: notPassed,
    picture: 'not pass',
    badge: ['ไม่ผ่าน', red],
    score: '1/',
    percent: ['(เป็นระดับ 33%)', primary],
    encouraged: false,
    buttons: ['ดำเนินการต่อ'],
  },
  {
    name: 'quiz passed',
    record: 'quiz201',
    routeType: 3,
    result: 'right',
    subtitle: passed,
    picture: 'trophy',
    badge: null,
    score: '2/2',
    percent: null,
    encouraged: false,
    buttons: ['กลับไปเรียนต่อ', 'ทำข้อสอบอีกครั้ง'],
  },
  {
    name: 'quiz failed',
    record: 'quiz201',
    routeType: 3,
    result: 'wrong',
    subtitle: notPassed,
    picture: 'not pass',
    badge: null,
    score: '0/2',
    percent: null,
    encouraged: true,
    buttons: ['กลับไปเรียนต่อ', 'ทำข้อสอบอีกครั้ง'],
  },
  {
    name: 'quiz record opened as a post-test, failed',
    record: 'quiz201',
    routeType: 2,
    result: 'wrong',
    subtitle: notPassed,
    picture: 'not pass',
    badge: ['ไม่ผ่าน', red],
    score: '0/2',
    percent: ['(เป็นระดับ 0%)', primary],
    encouraged: true,
    buttons: ['กลับไปเรียนต่อ', 'ทำข้อสอบอีกครั้ง'],
  },
  {
    name: 'post-test record opened as a pre-test, failed',
    record: 'postTest201',
    routeType: 1,
    result: 'wrong',
    subtitle: notPassed,
    picture: 'not pass',
    badge: null,
    score: '2/3',
    percent: ['(เป็นระดับ 66%)', plain],
    encouraged: true,
    buttons: ['ทำแบบทดสอบอีกครั้ง', 'ทำภายหลัง'],
  },
  {
    name: 'pre-test record opened as a quiz, passed',
    record: 'preTest102',
    routeType: 3,
    result: 'right',
    subtitle: thanks,
    picture: 'trophy',
    badge: null,
    score: '2/2',
    percent: null,
    encouraged: false,
    buttons: ['เริ่มเรียน'],
  },
];

/** The workspace colour as the page computes it. */
const primaryColour = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // Reading the custom property directly would give its text as declared. Putting it on an
    // element's colour makes the browser resolve it to the form that toHaveCSS compares with.
    const probe = document.createElement('span');
    probe.style.color = 'var(--kw-primary)';
    // The probe has to be in the document, as a detached element has no computed colour.
    document.body.append(probe);
    // Computed styles are live, so the colour is copied out before the probe is removed.
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });

/** Takes the test on its question pages and waits for the result page. */
async function resultOf(
  page: Page,
  standIn: Parameters<typeof openApp>[1],
  record: keyof typeof records,
  routeType: number,
  result: Case['result'],
  extra: Partial<OpenTestRequest> = {},
): Promise<Locator> {
  // Set before the app opens, so the reply is in place when the last question is submitted. The
  // case without a total uses this: its score of 1 and scorePercent of 33 must appear as "1/" and
  // 33%.
  if (typeof result === 'object')
    await standIn.scenario({ method: 'POST', path: submitPath, status: 200, body: result.reply });
  await openApp(page, standIn);
  // Later spreads win: the record adds its courseId and record without touching the route's
  // testType, and extra comes last so that a test can add to the request or override it.
  await openTest(page, { page: 'questions', testType: routeType, ...records[record], ...extra });
  // With a scripted reply the answers do not decide the result, but all questions still need one,
  // or the page refuses to submit. The right set serves for that.
  await answerAll(page, answers[record][typeof result === 'object' ? 'right' : result]);
  const shown = visiblePage(page);
  await expect(shown).toHaveAttribute('data-kw-page', finishPage);
  return shown;
}

test.describe('result page', () => {
  for (const c of cases) {
    // The route type is part of the title, so a record opened under a foreign route can be told
    // apart in the report.
    test(`${c.name} (route type ${c.routeType})`, async ({ page, standIn }) => {
      const result = await resultOf(page, standIn, c.record, c.routeType, c.result);
      // The heading is the same in all cases, failed ones included; the subtitle, picture and
      // badge carry the outcome.
      await expect(result.getByRole('heading')).toHaveText('ขอแสดงความยินดี 😃');
      await expect(result.locator('[data-kw-view="subtitle"]')).toHaveText(c.subtitle);
      const picture =
        c.picture === 'trophy'
          ? 'assets/images/learning/finish_trophy.svg'
          : 'assets/images/test/not_pass.png';
      await expect(result.locator(`[data-asset="${picture}"]`)).toBeVisible();
      const badge = result.locator('[data-kw-view="badge"]');
      if (c.badge === null) await expect(badge).toHaveCount(0);
      else {
        await expect(badge).toHaveText(c.badge[0]);
        // The colour is set on the text's own span, so the badge around it is not the element to
        // measure.
        await expect(badge.locator('span')).toHaveCSS('color', c.badge[1]);
      }
      // A string given to toHaveText must match the whole text, so "1/" passes only when nothing
      // follows the slash.
      await expect(result.locator('[data-kw-view="score"]')).toHaveText(c.score);
      await expect(result.getByText('คะแนน', { exact: true })).toBeVisible();
      const percent = result.locator('[data-kw-view="percent"]');
      if (c.percent === null) await expect(percent).toHaveCount(0);
      else {
        await expect(percent).toHaveText(c.percent[0]);
        // The workspace colour is resolved in the same page that shows the percent line, so both
        // come from the same styles.
        const colour = c.percent[1] === primary ? await primaryColour(page) : c.percent[1];
        await expect(percent).toHaveCSS('color', colour);
      }
      // The encouragement does not simply go with the "not pass" picture: the reply without a pass
      // flag shows that picture but expects no encouragement.
      await expect(result.getByText(encouragement)).toHaveCount(c.encouraged ? 1 : 0);
      // An array checks the number and order of the buttons too, so one button too many fails the
      // case.
      await expect(result.getByRole('button')).toHaveText([...c.buttons]);
    });
  }

  test('"ทำแบบทดสอบอีกครั้ง" reopens the question pages with every answer cleared', async ({
    page,
    standIn,
  }) => {
    // The retry button belongs to a failed post-test, hence the wrong set.
    const result = await resultOf(page, standIn, 'postTest201', 2, 'wrong');
    await result.getByRole('button', { name: 'ทำแบบทดสอบอีกครั้ง' }).click();
    const questions = visiblePage(page);
    await expect(questions).toHaveAttribute('data-kw-page', '/learning/test_progress/:courseId/:testType');
    await expect(page.locator(`[data-kw-page="${finishPage}"]`)).toHaveCount(0);
    await expect(questions.getByText('1/3')).toBeVisible();
    // The first question was answered in the failed attempt, so an answer carried over would show
    // as ticked here.
    await expect(questions.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await answerAll(page, answers.postTest201.right);
    await expect(visiblePage(page).locator('[data-kw-view="subtitle"]')).toHaveText(passed);
  });

  test('"ทำภายหลัง" goes to my courses, replacing every page', async ({ page, standIn }) => {
    const result = await resultOf(page, standIn, 'postTest201', 2, 'wrong');
    await result.getByRole('button', { name: 'ทำภายหลัง' }).click();
    await expect(page).toHaveURL(/\/my-learning\/courses$/);
    await expect(page.locator(`[data-kw-page="${finishPage}"]`)).toHaveCount(0);
  });

  test('"เริ่มเรียน" after a pre-test opens the player in the result page\'s place', async ({
    page,
    standIn,
  }) => {
    const result = await resultOf(page, standIn, 'preTest102', 1, 'right');
    await result.getByRole('button', { name: 'เริ่มเรียน' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await expect(page).toHaveURL(/\/learning\/102$/);
    await expect(page.locator(`[data-kw-page="${finishPage}"]`)).toHaveCount(0);
  });

  test('a quiz result\'s "กลับไปเรียนต่อ" closes it and advances the lesson below', async ({
    page,
    standIn,
  }) => {
    const result = await resultOf(page, standIn, 'quiz201', 3, 'right', { withNextLesson: true });
    // Read before the tap: submitting the quiz must not have run the action, so the 1 afterwards
    // comes from the button alone.
    expect(await nextLessonCalls(page)).toBe(0);
    await result.getByRole('button', { name: 'กลับไปเรียนต่อ' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    expect(await nextLessonCalls(page)).toBe(1);
  });

  test('a quiz result\'s "ทำข้อสอบอีกครั้ง" closes it without advancing', async ({ page, standIn }) => {
    // Both quiz buttons appear after a pass and after a failure; this one must leave the counter
    // at 0 even though an action was handed over.
    const result = await resultOf(page, standIn, 'quiz201', 3, 'wrong', { withNextLesson: true });
    await result.getByRole('button', { name: 'ทำข้อสอบอีกครั้ง' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    expect(await nextLessonCalls(page)).toBe(0);
  });

  test('questions opened with the record alone hand on an action that does nothing', async ({
    page,
    standIn,
  }) => {
    // The same button as in the advancing test, but without withNextLesson: it must still close
    // the page.
    const result = await resultOf(page, standIn, 'quiz201', 3, 'right');
    await result.getByRole('button', { name: 'กลับไปเรียนต่อ' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    expect(await nextLessonCalls(page)).toBe(0);
  });

  test('a passed post-test continues to the course-finished dialog and its certificate', async ({
    page,
    standIn,
  }) => {
    const result = await resultOf(page, standIn, 'postTest201', 2, 'right');
    await result.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    const dialog = page.getByRole('dialog', { name: 'คุณเรียนจบหลักสูตร' });
    await expect(dialog).toContainText('Customer Calls');
    await expect(dialog.getByRole('button')).toHaveText(['', 'รับใบรับรอง', 'เรียนคอร์สถัดไป']);
    // The demo user's name is confirmed: the certificate takes the result page's place.
    await dialog.getByRole('button', { name: 'รับใบรับรอง' }).click();
    await expect(dialog).toBeHidden();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/certificate/:userId/:courseId');
    // The route's parameters in order: user 1001, then course 201.
    await expect(page).toHaveURL(/\/certificate\/1001\/201$/);
    await expect(page.locator(`[data-kw-page="${finishPage}"]`)).toHaveCount(0);
  });

  test('a passed post-test of a course with a class project asks for the project', async ({
    page,
    standIn,
  }) => {
    // Course 203 has no entry in records or answers, so the steps of resultOf are spelled out
    // here.
    await openApp(page, standIn);
    await openTest(page, { page: 'questions', courseId: 203, testType: 2, record: { testType: 2 } });
    await answerAll(page, ['Personal data', 'At once']);
    const result = visiblePage(page);
    // The continue button also appears on a post-test without a pass flag, so the badge first
    // confirms that this attempt passed.
    await expect(result.locator('[data-kw-view="badge"]')).toHaveText('ผ่าน');
    await result.getByRole('button', { name: 'ดำเนินการต่อ' }).click();
    // The button that led to the course-finished dialog for course 201 must open this one instead.
    const dialog = page.getByRole('dialog', { name: 'ส่งผลงาน Class Project' });
    await expect(dialog).toContainText('ส่งผลงาน Class Project 😃');
  });
});
