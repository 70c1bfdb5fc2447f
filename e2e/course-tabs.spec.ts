/*
 * Opens the course tabs in a harness page, with a named fixture as the course record, and compares
 * what each tab draws with literal texts, icons and colours. The chapters and about tests follow
 * one page through clicks, while the tests tab is driven by a table of expected rows, one fixture
 * after another. Texts are compared as the page joins them, so neighbouring pieces such as a
 * lesson count and a duration run together without a space.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';

const openTab = (page: Page, fixture: string, tab: string) =>
  page.goto(harnessPage('course-tabs', { fixture, tab }));
/**
 * These helpers return locators, which are looked up afresh at each use, so one made while a row
 * is closed still serves after it opens.
 */
const chapterRows = (page: Page) => page.locator('[data-kw-chapter]');
const head = (row: Locator) => row.locator('.kw-course-accordion__head');
const icons = (scope: Locator) => scope.locator('[data-kw-icon]');

test.describe('chapters tab', () => {
  test('numbers twelve chapters from 00; each opens and closes on its own and a tab change closes them', async ({
    page,
  }) => {
    await openTab(page, 'chapters', 'chapters');
    // The array fixes the count and the order as well as the texts: index 0 gives '00' and index
    // 11 gives '11'.
    await expect(page.locator('.kw-course-accordion__number')).toHaveText(
      Array.from({ length: 12 }, (_, index) => String(index).padStart(2, '0')),
    );
    const [first, second] = [chapterRows(page).nth(0), chapterRows(page).nth(1)];
    await expect(first.locator('.kw-course-accordion__facts')).toHaveText('6 บทเรียน30 น.');
    await expect(second.locator('.kw-course-accordion__facts')).toHaveText('2 บทเรียน01 ชม. 30 น.');
    const name = first.locator('.kw-course-accordion__name');
    // The scroll width exceeds the client width only when the text is wider than its box, so this
    // shows that the long name is cut rather than widening the row.
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await expect(icons(head(first)).last()).toHaveAttribute('data-kw-icon', 'arrowDown');
    // A closed chapter has no lesson cards in the document at all, so counting cards tells which
    // chapters are open.
    await expect(page.locator('[data-kw-lesson-card]')).toHaveCount(0);

    await head(first).click();
    const lessons = first.locator('[data-kw-lesson-card]');
    // The sixth lesson has no text but still takes a card, so the empty string has to stay in the
    // list.
    await expect(lessons).toHaveText([
      'Welcome video02 น.',
      'Slides01 ชม. 00 น.',
      'Check yourself01 น.',
      'Pre-test',
      'Lower-case video01 น.',
      '',
    ]);
    // evaluateAll does not wait for elements; the text check above has already waited for all six
    // cards.
    const lessonIcons = await lessons.evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-kw-icon]')?.getAttribute('data-kw-icon')),
    );
    expect(lessonIcons).toEqual([
      'playCircle',
      'playCircle',
      'documentEdit',
      'documentEdit',
      'document',
      'document',
    ]);
    await expect(icons(head(first)).last()).toHaveAttribute('data-kw-icon', 'arrowUp');

    // The second chapter opens while the first is still open, and closing the first must leave the
    // second's two cards in place.
    await head(second).click();
    await expect(second.locator('[data-kw-lesson-card]')).toHaveCount(2);
    await head(first).click();
    await expect(lessons).toHaveCount(0);
    await expect(second.locator('[data-kw-lesson-card]')).toHaveCount(2);

    await page.getByRole('button', { name: 'Tab about' }).click();
    await page.getByRole('button', { name: 'Tab chapters' }).click();
    // Waiting for the twelve rows first proves the tab is drawn again; without it, the zero cards
    // below could be counted on a tab not yet drawn.
    await expect(chapterRows(page)).toHaveCount(12);
    await expect(page.locator('[data-kw-lesson-card]')).toHaveCount(0);
  });

  test('never shows more chapters or lessons than the record lists', async ({ page }) => {
    await openTab(page, 'more-chapters', 'chapters');
    await expect(chapterRows(page)).toHaveCount(2);
    await head(chapterRows(page).nth(0)).click();
    await expect(chapterRows(page).nth(0).locator('[data-kw-lesson-card]')).toHaveText(['Only lesson']);
    // A chapter with nothing but its place: an empty name, no lessons and a zero duration.
    const bare = chapterRows(page).nth(1);
    await expect(bare.locator('.kw-course-accordion__facts')).toHaveText('0 บทเรียน00 น.');
    await head(bare).click();
    await expect(bare.locator('[data-kw-lesson-card]')).toHaveCount(0);

    await openTab(page, 'no-chapter-list', 'chapters');
    // This waits until the details are in the document, since a count of zero rows would also pass
    // on a page that has drawn nothing.
    await expect(page.locator('[data-kw-course-details]')).toBeAttached();
    await expect(chapterRows(page)).toHaveCount(0);
  });
});

test.describe('about tab', () => {
  test('shows the figures, teacher, certificate and learning points, and the hostile description runs nothing', async ({
    page,
  }) => {
    // The listener is attached before the page opens, so errors thrown while the description is
    // first drawn are collected too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openTab(page, 'about', 'about');
    const about = page.locator('[data-kw-course-about]');
    await expect(about.locator('.kw-course-about__figure')).toHaveText([
      '12 บทเรียน',
      'ปานกลาง',
      '01 ชม. 30 น.',
      '1234 ผู้เรียน',
    ]);
    const teacher = about.locator('[data-kw-teacher]');
    await expect(teacher).toContainText('ผู้สอน 😀');
    await expect(teacher).toContainText('คอร์สนี้สอนโดยผู้สอนที่มากประสบการณ์กับการทำงานจริง');
    await expect(teacher).toContainText('Nida Phrommin');
    await expect(teacher).toContainText('Team lead trainer');
    const certificate = about.locator('[data-kw-certificate-card]');
    await expect(certificate).toContainText('Certificate of Completion');
    await expect(certificate).toContainText('คอร์สนี้มีใบรับรองหลังเรียนจบ');
    await expect(
      certificate.locator('[data-asset="assets/images/course_detail/cert/certificate_tmp.png"]'),
    ).toBeVisible();
    await expect(about).toContainText('คอร์สนี้ได้เรียนอะไรบ้าง 🤔');
    // allTextContents gives the raw text, so the two spaces after the second point are compared as
    // well; toHaveText would have trimmed them. It does not wait, which is fine here because the
    // checks above already have.
    expect(await about.locator('[data-kw-learn-details] li').allTextContents()).toEqual([
      'Lead a stand-up',
      'Plan a sprint  ',
    ]);

    const description = about.locator('[data-kw-course-description]');
    await expect(description).toContainText('Read this before you start.');
    await expect(description.locator('script, iframe, [onerror], [onclick], p:empty')).toHaveCount(0);
    await expect(description.getByRole('link', { name: 'Mail us' })).toHaveAttribute(
      'href',
      'mailto:help@kestrelwing.test',
    );
    // The pattern matches any value, even an empty one, so the negated check means there is no
    // href attribute at all.
    await expect(description.getByText('Do not run')).not.toHaveAttribute('href', /.*/);
    await expect(description.getByRole('link', { name: 'The handbook' })).toHaveCSS(
      'color',
      'rgb(132, 44, 221)',
    );
    await expect(description.locator('u')).toHaveCSS('color', 'rgb(132, 44, 221)');

    // These two are clicked so that a surviving handler or address would get its chance to act
    // before the flag and the error list are read below.
    await description.getByText('Tap me').click();
    await description.getByText('Do not run').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await description.getByRole('link', { name: 'The handbook' }).click();
    expect((await popup).url()).toBe('https://example.com/handbook');
    expect(
      await page.evaluate(() => (window as { __kwDescriptionRan?: boolean }).__kwDescriptionRan),
    ).toBeUndefined();
    // The link without an address was refused by the launcher: caught, not an unhandled rejection.
    expect(errors).toEqual([]);
  });

  test('a bare record: placeholders for the teacher and learning points, no certificate and no description', async ({
    page,
  }) => {
    await openTab(page, 'about-empty', 'about');
    const about = page.locator('[data-kw-course-about]');
    // The four figures keep their places when the record is bare: the level turns into an empty
    // text and is not dropped, and the numbers fall back to zero.
    await expect(about.locator('.kw-course-about__figure')).toHaveText(['0 บทเรียน', '', '00 น.', '0 ผู้เรียน']);
    await expect(about.locator('[data-kw-learn-details] li')).toHaveCount(5);
    await expect(about.locator('[data-kw-learn-details] li')).toHaveText(['', '', '', '', '']);
    await expect(about.locator('[data-kw-certificate-card], [data-kw-course-description]')).toHaveCount(0);

    // This fixture differs from the one above: it gives no learning points instead of five blank
    // ones, and a description element that exists but is empty, since toHaveText needs an element
    // to match.
    await openTab(page, 'about-bare', 'about');
    await expect(about.locator('[data-kw-learn-details] li')).toHaveCount(0);
    await expect(about.locator('[data-kw-certificate-card]')).toHaveCount(0);
    await expect(about.locator('[data-kw-course-description]')).toHaveText('');
  });
});

const green = 'rgb(0, 179, 90)';
const red = 'rgb(255, 55, 51)';
const amber = 'rgb(237, 181, 0)';
const darkGreen = 'rgb(0, 97, 36)';
const darkRed = 'rgb(200, 0, 25)';

/**
 * The `rest` text is everything in the row after the score, run together in drawing order.
 */
type ScoreRow = { score: string; colour: string; rest: string };
/**
 * Leaving out `pre` means no pre-test card, while 'empty' means a card with a message in place of
 * a score. Leaving out `post` means a post-test card without its lower part, and leaving out
 * `change` means no change row.
 */
type QuizCase = {
  fixture: string;
  pre?: ScoreRow | 'empty';
  post?: ScoreRow & { change?: { arrow: string; points: string; colour: string; chip: string } };
};

/**
 * The change is the post-test minus the pre-test: 4 to 7 of 10 gives 3 points and 70 - 40 = + 30%.
 * A fall from 8 to 5 also reads 3 points, with the direction told by the arrow, the colour and the
 * chip's sign. An equal result is drawn as a rise of 0. The colour does not follow from the score
 * alone, as 6 / 10 is green before the course and amber after it.
 */
const quizCases: QuizCase[] = [
  {
    fixture: 'quiz-rise',
    pre: { score: '4 / 10', colour: green, rest: '(เป็นระดับ 40 %)' },
    post: {
      score: '7 / 10',
      colour: green,
      rest: '3 คะแนน+ 30%(เป็นระดับ 70 %)ผ่าน',
      change: { arrow: 'dropUp', points: '3 คะแนน', colour: darkGreen, chip: '+ 30%' },
    },
  },
  {
    fixture: 'quiz-fall',
    pre: { score: '8 / 10', colour: green, rest: '(เป็นระดับ 80 %)' },
    post: {
      score: '5 / 10',
      colour: red,
      rest: '3 คะแนน- 30%(เป็นระดับ 50 %)ไม่ผ่าน',
      change: { arrow: 'dropDown', points: '3 คะแนน', colour: darkRed, chip: '- 30%' },
    },
  },
  {
    fixture: 'quiz-equal',
    pre: { score: '6 / 10', colour: green, rest: '(เป็นระดับ 60 %)' },
    post: {
      score: '6 / 10',
      colour: amber,
      rest: '0 คะแนน+ 0%(เป็นระดับ 60 %)ผ่าน',
      change: { arrow: 'dropUp', points: '0 คะแนน', colour: darkGreen, chip: '+ 0%' },
    },
  },
  {
    fixture: 'quiz-no-pre-result',
    pre: 'empty',
    post: { score: '9 / 10', colour: green, rest: '(เป็นระดับ 90 %)ผ่าน' },
  },
  // Figures the service left out are written as 0; a pre-test without a score gives no change row.
  {
    fixture: 'quiz-missing-figures',
    pre: { score: '0 / 0', colour: red, rest: '(เป็นระดับ 0 %)' },
    post: { score: '0 / 10', colour: amber, rest: '(เป็นระดับ 0 %)ผ่าน' },
  },
  { fixture: 'quiz-post-only' },
];

test('tests tab: the score rows and the change against the pre-test, course by course', async ({ page }) => {
  for (const { fixture, pre, post } of quizCases) {
    await openTab(page, fixture, 'quiz');
    const cards = page.locator('[data-kw-test-card]');
    // An 'empty' pre-test still counts as a card, so only a case without `pre` expects one. The
    // fixture name is passed as the message so that a failure in the loop tells which course it
    // was.
    await expect(cards, fixture).toHaveCount(pre === undefined ? 1 : 2);
    const preCard = page.locator('[data-kw-test-card="pre"]');
    const postCard = page.locator('[data-kw-test-card="post"]');
    await expect(postCard).toContainText('แบบทดสอบหลังเรียน');
    if (pre === 'empty') {
      await expect(preCard.locator('.kw-test-card__score-box')).toHaveText('คุณไม่ได้ทำแบบทดสอบก่อนเรียน 😔');
    } else if (pre !== undefined) {
      await expect(preCard).toContainText('แบบทดสอบก่อนเรียน');
      await expect(preCard.locator('[data-kw-score]'), fixture).toHaveText(pre.score);
      await expect(preCard.locator('[data-kw-score]'), fixture).toHaveCSS('color', pre.colour);
      // A plain string must match the row's whole text, so a stray extra piece fails here too.
      await expect(preCard.locator('[data-kw-score-row]'), fixture).toHaveText(
        `คุณได้คะแนน${pre.score}${pre.rest}`,
      );
      await expect(preCard.locator('[data-kw-pass-chip], [data-kw-score-change]')).toHaveCount(0);
    }
    if (post === undefined) {
      await expect(postCard.locator('.kw-test-card__lower')).toHaveCount(0);
      // With no lower part beneath it, the upper part is rounded at all four corners.
      await expect(postCard.locator('.kw-test-card__upper')).toHaveCSS('border-radius', '12px');
      continue;
    }
    await expect(postCard.locator('[data-kw-score]'), fixture).toHaveCSS('color', post.colour);
    await expect(postCard.locator('[data-kw-score-row]'), fixture).toHaveText(
      `คุณได้คะแนน${post.score}${post.rest}`,
    );
    const change = postCard.locator('[data-kw-score-change]');
    // This holds for the cases whose pre-test is missing its result or its score, as there is
    // nothing to compare with.
    if (post.change === undefined) {
      await expect(change, fixture).toHaveCount(0);
      continue;
    }
    await expect(change.locator('[data-kw-icon]'), fixture).toHaveAttribute(
      'data-kw-icon',
      post.change.arrow,
    );
    // The same colour is used twice: as the text colour of the points and, below, as the
    // background of the chip.
    await expect(change.getByText(post.change.points), fixture).toHaveCSS('color', post.change.colour);
    const chip = change.locator('[data-kw-change-chip]');
    await expect(chip, fixture).toHaveText(post.change.chip);
    await expect(chip, fixture).toHaveCSS('background-color', post.change.colour);
  }
});
