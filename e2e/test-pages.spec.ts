import type { Page } from '@playwright/test';
import { pressBackButton } from './back-button';
import { expect, test, visiblePage } from './fixtures';
import { answerAll, choose, openApp, openTest } from './test-pages-app';

/**
 * Requests are filtered by this path, so an empty list means no attempt was submitted, whatever
 * else the app asked for.
 */
const submitPath = '/learn/user-attend-test/temp';
/**
 * The data-kw-page attribute carries the route pattern with its parameter names, not the filled-in
 * path; the numbers are checked through the URL instead.
 */
const progressPage = '/learning/test_progress/:courseId/:testType';
const finishPage = '/learning/testFinish/:courseId/:testType';

/** The post-test of course 201: three questions, 79.9 % to pass. */
const postTest201 = { courseId: 201, testType: 2, record: { testType: 2 } } as const;
/**
 * One answer per question, in question order. answerAll and the loops below give them by position,
 * so a change of order would look for an answer on the wrong page.
 */
const right201 = ['Your name and a greeting', 'Listen to the end', 'Confirm the next step'];

// The introduction is checked for its texts, which depend on the test type, and for its two ways
// out: starting the test or closing it.
test.describe('test introduction', () => {
  test('a pushed post-test introduction shows the pass line; starting replaces it with the questions', async ({
    page,
    standIn,
  }) => {
    // With signIn no stored session is seeded, so this run passes the welcome and sign-in screens.
    // The other tests here restore the demo user instead.
    await openApp(page, standIn, { signIn: true });
    const intro = await openTest(page, { page: 'intro', ...postTest201 });
    await expect(intro.getByRole('heading')).toHaveText('แบบทดสอบหลังเรียน 📚');
    await expect(intro.getByText('Customer Calls')).toBeVisible();
    await expect(intro.getByText('ก่อนเริ่มทำแบบทดสอบ')).toBeVisible();
    // 79.9 is read as 79.
    await expect(intro.getByText('เกณฑ์การผ่านแบบทดสอบหลังเรียน : 79%')).toBeVisible();
    await expect(intro.getByText('คุณสามารถทำแบบทดสอบซ้ำได้จนกว่าจะผ่านเกณฑ์')).toBeVisible();
    await expect(intro.getByText('แบบทดสอบนี้เป็นส่วนหนึ่งของเงื่อนไขการรับใบรับรอง')).toBeVisible();
    await expect(intro.locator('[data-asset="assets/images/test/approve_file.svg"]')).toBeVisible();
    await expect(intro.locator('[data-asset="assets/images/test/ph_certificate.svg"]')).toBeVisible();

    // The exact match is needed: this label is also the beginning of the "later" button's label,
    // and a substring match would find both buttons and fail as ambiguous.
    await intro.getByRole('button', { name: 'เริ่มทำแบบทดสอบ', exact: true }).click();
    const questions = visiblePage(page);
    await expect(questions).toHaveAttribute('data-kw-page', progressPage);
    await expect(questions.getByText('What do you say first?')).toBeVisible();
    // A count of 0 means the introduction has left the document. A page merely covered by the
    // questions would still be counted.
    await expect(page.locator('[data-kw-page="/learning/test/:courseId/:testType"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/learning\/test_progress\/201\/2$/);
    // The introduction is gone: back leaves the test for the page below it.
    await pressBackButton(page);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
    // Starting a test and backing out of it must not register as an attempt.
    expect(await standIn.requests({ path: submitPath })).toHaveLength(0);
  });

  test('"เริ่มทำแบบทดสอบภายหลัง" closes the introduction', async ({ page, standIn }) => {
    await openApp(page, standIn);
    const intro = await openTest(page, { page: 'intro', ...postTest201 });
    await intro.getByRole('button', { name: 'เริ่มทำแบบทดสอบภายหลัง' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  });

  // The route's test type and the record's own are given separately. The title follows the route
  // type, while the pass line follows the record: the third row opens route type 7 with a type 2
  // record and still expects the 79% of course 201's post-test, where the quiz record of the same
  // course gives 50%.
  for (const [routeType, record, courseId, title, courseName, passLine] of [
    [1, { testType: 1 }, 102, 'แบบทดสอบก่อนเรียน 📚', 'Spreadsheets for Everyone', '50%'],
    [3, { testType: 3, lessonId: 20123 }, 201, 'Quiz 📚', 'Customer Calls', '50%'],
    [7, { testType: 2 }, 201, '', 'Customer Calls', '79%'],
  ] as const) {
    test(`the title of test type ${routeType} is "${title}", the pass line still names the post-test`, async ({
      page,
      standIn,
    }) => {
      await openApp(page, standIn);
      const intro = await openTest(page, { page: 'intro', courseId, testType: routeType, record });
      await expect(intro.getByRole('heading')).toHaveText(title);
      await expect(intro.getByText(courseName)).toBeVisible();
      await expect(intro.getByText(`เกณฑ์การผ่านแบบทดสอบหลังเรียน : ${passLine}`)).toBeVisible();
    });
  }
});

/** The answer cards of the page shown, as "text:chosen". */
async function answerStates(page: Page): Promise<string[]> {
  // evaluateAll reads the cards once, without the retries of a locator assertion, and returns an
  // empty list when there are none. A card lacking the attribute would come out as "text:null",
  // which differs from "text:false".
  const cards = visiblePage(page).locator('[data-kw-view="answer"]');
  return cards.evaluateAll((nodes) =>
    nodes.map((node) => `${node.textContent}:${node.getAttribute('data-chosen')}`),
  );
}

test.describe('question pages', () => {
  test('one question a page, answers kept across pages, the score asked for only when all are answered', async ({
    page,
    standIn,
  }) => {
    await openApp(page, standIn);
    const intro = await openTest(page, { page: 'intro', ...postTest201 });
    await intro.getByRole('button', { name: 'เริ่มทำแบบทดสอบ', exact: true }).click();
    const questions = visiblePage(page);
    const progress = questions.getByRole('progressbar');
    await expect(questions.getByText('1/3')).toBeVisible();
    // The bar's value is the number of the question shown, counted from 1, not the number of
    // answers given.
    await expect(progress).toHaveAttribute('aria-valuenow', '1');
    await expect(questions.locator('[data-kw-view="question"]')).toHaveText('What do you say first?');
    expect(await answerStates(page)).toEqual([
      'Your name and a greeting:false',
      'The price:false',
      'Nothing:false',
    ]);
    // On the first question the way back is left out altogether, not just disabled.
    await expect(questions.getByRole('button', { name: 'กลับไปคำถามก่อนหน้า' })).toHaveCount(0);

    // Moving on without an answer is allowed.
    await questions.getByRole('button', { name: 'ข้อต่อไป' }).click();
    await expect(questions.getByText('2/3')).toBeVisible();
    // Two choices in a row on one question: the second must replace the first, so only "Listen to
    // the end" may read true below.
    await choose(page, 'Hang up');
    await choose(page, 'Listen to the end');
    expect(await answerStates(page)).toEqual([
      'Listen to the end:true',
      'Hang up:false',
      'Talk over them:false',
    ]);
    // The box of the chosen answer ticked off keeps it chosen.
    await questions.getByRole('checkbox', { name: 'Listen to the end' }).click();
    await expect(questions.getByRole('checkbox', { name: 'Listen to the end' })).toBeChecked();

    await questions.getByRole('button', { name: 'กลับไปคำถามก่อนหน้า' }).click();
    await expect(questions.getByText('1/3')).toBeVisible();
    // The first question was skipped earlier and gets its answer only now, through the checkbox
    // instead of the card. Answering it must leave the second question's choice alone, which the
    // next reading of the cards checks.
    await questions.getByRole('checkbox', { name: 'The price' }).click();
    await questions.getByRole('button', { name: 'ข้อต่อไป' }).click();
    expect(await answerStates(page)).toEqual([
      'Listen to the end:true',
      'Hang up:false',
      'Talk over them:false',
    ]);
    await questions.getByRole('button', { name: 'ข้อต่อไป' }).click();
    await expect(questions.getByText('3/3')).toBeVisible();
    await expect(progress).toHaveAttribute('aria-valuenow', '3');

    // The last question is unanswered: a notice at the bottom, nothing sent, the page stays.
    await questions.getByRole('button', { name: 'ดูคะแนน' }).click();
    // Filtering by the text keeps any other status message from being taken for this notice.
    const toast = page.getByRole('status').filter({ hasText: 'กรุณาตอบคำถามให้ครบ' });
    await expect(toast).toBeVisible();
    await expect(toast.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(toast.locator('span')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(questions.getByText('3/3')).toBeVisible();
    expect(await standIn.requests({ path: submitPath })).toHaveLength(0);

    await choose(page, 'Confirm the next step');
    await questions.getByRole('button', { name: 'ดูคะแนน' }).click();
    const result = visiblePage(page);
    await expect(result).toHaveAttribute('data-kw-page', finishPage);
    await expect(page.locator(`[data-kw-page="${progressPage}"]`)).toHaveCount(0);
    // "The price" is the one answer that differs from right201, so 3 questions less 1 wrong give
    // 2/3.
    await expect(result.locator('[data-kw-view="score"]')).toHaveText('2/3');

    // The rest must be empty: the score button was pressed twice, but the press with a question
    // unanswered must not have been sent.
    const [sent, ...more] = await standIn.requests({ path: submitPath });
    expect(more).toHaveLength(0);
    expect(sent?.method).toBe('POST');
    // Comparing the serialised text checks the order of the keys as well as their values, which
    // toEqual would ignore. A field added to the body has to be put at its exact place here.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        questions: [
          {
            externalQuestionId: 70011,
            externalAnswerId: 700112,
            question: 'What do you say first?',
            answer: 'The price',
          },
          {
            externalQuestionId: 70012,
            externalAnswerId: 700121,
            question: 'A caller is angry. You…',
            answer: 'Listen to the end',
          },
          {
            externalQuestionId: 70013,
            externalAnswerId: 700131,
            question: 'Before ending the call you…',
            answer: 'Confirm the next step',
          },
        ],
        externalChapterId: 2013,
        externalCourseId: 201,
        externalLessonId: 20131,
        externalTestId: 7001,
        externalWorkspaceId: 0,
        passScore: 0,
        testType: 2,
      }),
    );
  });

  test('a pre-test without lesson and chapter sends 0 for them', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await openTest(page, { page: 'questions', courseId: 102, testType: 1, record: { testType: 1 } });
    await answerAll(page, ['A cell', 'Numbers']);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', finishPage);
    const [sent] = await standIn.requests({ path: submitPath });
    // toMatchObject looks only at these three ids; the complete body is pinned down by the
    // post-test above.
    expect(sent?.body).toMatchObject({ externalChapterId: 0, externalLessonId: 0, externalTestId: 7004 });
  });

  test('a second tap on "ดูคะแนน" while the first is under way sends nothing', async ({ page, standIn }) => {
    // The delay holds the first submission open, so the second tap falls within it and the loading
    // dialog stays long enough to be seen.
    await standIn.scenario({ method: 'POST', path: submitPath, delayMs: 800 });
    await openApp(page, standIn);
    await openTest(page, { page: 'questions', ...postTest201 });
    // answerAll would press the score button itself. Only the first two questions are passed here,
    // leaving that button on the third for the double tap.
    for (const answer of right201.slice(0, 2)) {
      await choose(page, answer);
      await visiblePage(page).getByRole('button', { name: 'ข้อต่อไป' }).click();
    }
    await choose(page, right201[2] ?? '');
    // Two taps in one go, before the spinner can cover the button.
    await visiblePage(page)
      .getByRole('button', { name: 'ดูคะแนน' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', finishPage);
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    expect(await standIn.requests({ path: submitPath })).toHaveLength(1);
  });

  test('a failed submission ends the loading and keeps the page as it was; the next one goes through', async ({
    page,
    standIn,
  }) => {
    await standIn.scenario({ method: 'POST', path: submitPath, status: 500, delayMs: 300, times: 1 });
    await openApp(page, standIn);
    await openTest(page, { page: 'questions', ...postTest201 });
    await answerAll(page, right201);
    await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    // After the failure the user must be able to retry at once: still on question 3 of 3, the
    // answer still ticked, and no notice or dialog left over the page.
    const questions = visiblePage(page);
    await expect(questions).toHaveAttribute('data-kw-page', progressPage);
    await expect(questions.getByText('3/3')).toBeVisible();
    await expect(questions.getByRole('checkbox', { name: 'Confirm the next step' })).toBeChecked();
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await questions.getByRole('button', { name: 'ดูคะแนน' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', finishPage);
    // The failed request is recorded too, so the failure and the retry make 2.
    expect(await standIn.requests({ path: submitPath })).toHaveLength(2);
  });

  // Two different ways to end up without questions, a record that is empty and a course whose list
  // is, must lead to the same notice.
  for (const [name, request] of [
    [
      'the empty record of a failed quiz-record fetch',
      { page: 'questions', courseId: 201, testType: 3, record: 'empty', withNextLesson: true },
    ],
    [
      'a post-test whose question list is empty',
      { page: 'questions', courseId: 103, testType: 2, record: { testType: 2 } },
    ],
  ] as const) {
    test(`${name} shows a notice and the way back, and sends nothing`, async ({ page, standIn }) => {
      await openApp(page, standIn);
      const questions = await openTest(page, request);
      await expect(questions.getByText('แบบทดสอบนี้ยังไม่มีคำถาม')).toBeVisible();
      // The pattern covers both labels the forward button can have, so neither moving on nor
      // submitting is possible.
      await expect(questions.getByRole('button', { name: /ดูคะแนน|ข้อต่อไป/ })).toHaveCount(0);
      await questions.getByRole('button', { name: 'Back' }).click();
      await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
      expect(await standIn.requests({ path: submitPath })).toHaveLength(0);
    });
  }
});
