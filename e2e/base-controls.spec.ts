/*
 * Checks the shared controls and cards on harness pages instead of real screens. Each group loads
 * its harness page before every test, acts on a control, then reads computed styles, measured
 * boxes or the texts the harness writes out. Navigation is observed through a log in the page,
 * where a close appears as "pop" and an opened page as "push" with its route and parameters. An
 * empty log therefore means that nothing navigated.
 */
import type { Page } from '@playwright/test';
import { pressBackButton } from './back-button';
import { expect, test } from './fixtures';
import { harnessPage } from './harness/harness-url';
import { STAND_IN_URL } from './stand-in-control';

/**
 * Browsers report computed colours in rgb() form, so the expected values are written that way.
 */
const primary = 'rgb(132, 44, 221)';
const errorRed = 'rgb(255, 55, 51)';
const grey600 = 'rgb(151, 151, 151)';

const navigationLog = (page: Page) => page.getByTestId('navigation-log').locator('li');

test.describe('base controls', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessPage('controls'));
  });

  test('a text field in error shows only its red border; focused it takes the focus colour', async ({
    page,
  }) => {
    // On the ancestor axis, position 1 is the nearest enclosing div, which is the element that
    // carries the border. The exact name keeps "email" from also finding "wrong email".
    const fieldBox = (name: string) =>
      page.getByRole('textbox', { name, exact: true }).locator('xpath=ancestor::div[1]');
    const wrong = fieldBox('wrong email');
    await expect(wrong).toHaveCSS('border-top-color', errorRed);
    await expect(wrong).toHaveCSS('border-top-width', '1px');
    // The error text takes no room: the field is as tall as one without an error.
    const plainHeight = (await fieldBox('email').boundingBox())?.height;
    expect((await wrong.boundingBox())?.height).toBe(plainHeight);
    // The message is still in the page, but squeezed to a height of one pixel.
    await expect(page.getByText('กรุณากรอกอีเมลให้ถูกต้อง')).toHaveCSS('height', '1px');
    await page.getByRole('textbox', { name: 'wrong email' }).focus();
    // Focus wins over the error: the red border gives way while the field is being edited.
    await expect(wrong).toHaveCSS('border-top-color', primary);
    await expect(fieldBox('email')).toHaveCSS('border-top-color', grey600);
  });

  test('the prefix icon turns primary while its field has focus', async ({ page }) => {
    const icon = page.locator('.kw-text-field__prefix [data-asset="assets/icons/ph_user.svg"]');
    // The icon takes its colour from its background, so that property is read instead of the text
    // colour.
    await expect(icon).toHaveCSS('background-color', grey600);
    await page.getByRole('textbox', { name: 'email', exact: true }).focus();
    await expect(icon).toHaveCSS('background-color', primary);
  });

  test('an obscured field keeps the real text and shows one obscuring character per character', async ({
    page,
  }) => {
    const password = page.getByLabel('password');
    // Four characters as the reader sees them, the Thai one written with a combining tone mark.
    await password.pressSequentially('ab1ข้');
    // The value holds five code points, since the tone mark is one of its own, yet the mask below
    // shows four characters. A mask counted by string length would be one too long.
    await expect(password).toHaveValue('ab1ข้');
    await expect(page.getByTestId('password-value')).toHaveText('ab1ข้');
    await expect(page.locator('.kw-text-field__mask')).toHaveText('****');
    // The input stays a real password field; the asterisks are a separate element.
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the spinner is modal, stop hides it, and the back button only closes the spinner', async ({
    page,
  }) => {
    const barrier = page.getByRole('dialog', { name: 'Loading' });
    // Ends the loading from outside, as a screen would when its work is done. The cast is needed
    // because the window type does not know the harness object.
    const stopLoading = () =>
      page.evaluate(() =>
        (window as unknown as { kwHarness: { stopLoading(): void } }).kwHarness.stopLoading(),
      );
    // Measured before the spinner opens, because the later tap goes to bare coordinates. A click
    // on the button itself would wait for the barrier to go away.
    const under = await page.getByRole('button', { name: 'Under the spinner' }).boundingBox();
    await page.getByRole('button', { name: 'Start loading' }).click();
    await expect(barrier).toBeVisible();
    // A tap beside the spinner, on a button under the barrier: nothing happens, the spinner stays.
    await page.mouse.click((under?.x ?? 0) + 5, (under?.y ?? 0) + 5);
    // Something that must not happen cannot be waited for, so a fixed pause gives a late reaction
    // time to show.
    await page.waitForTimeout(300);
    await expect(barrier).toBeVisible();
    await expect(page.getByTestId('taps')).toContainText('"underSpinner":0');

    await stopLoading();
    await expect(barrier).toBeHidden();
    // The harness reports the same result whether the spinner is stopped or, as below, closed with
    // the back button.
    await expect(page.getByTestId('spinner')).toHaveText('closed');

    await page.getByRole('button', { name: 'Start loading' }).click();
    await expect(barrier).toBeVisible();
    await pressBackButton(page);
    await expect(barrier).toBeHidden();
    await expect(page.getByTestId('spinner')).toHaveText('closed');
    // The screen's own stop comes afterwards: it must leave the page where it is.
    await stopLoading();
    await page.waitForTimeout(300);
    // Neither the back press nor the late stop closed the page: a stop with no spinner open has no
    // effect on navigation.
    await expect(navigationLog(page)).toHaveCount(0);
    // With no spinner the back button reaches the page again.
    await pressBackButton(page);
    // Exactly one entry, so only this second back press reached the page.
    await expect(navigationLog(page)).toHaveText(['pop']);
  });

  test('separator lines draw one dash per whole 20 of width, from edge to edge', async ({ page }) => {
    // 95 / 20 is 4.75, which gives 4 dashes; 19 is less than one whole 20 and gives none.
    await expect(page.getByTestId('separator-95').locator('[data-dash]')).toHaveCount(4);
    await expect(page.getByTestId('separator-19').locator('[data-dash]')).toHaveCount(0);
    const line = await page.getByTestId('separator-95').boundingBox();
    const dashes = page.getByTestId('separator-95').locator('[data-dash]');
    expect((await dashes.first().boundingBox())?.x).toBe(line?.x);
    const last = await dashes.last().boundingBox();
    // The last dash ends at the line's right edge, so the 15 left over from 95 - 4 × 20 does not
    // remain as a gap at the end.
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeCloseTo((line?.x ?? 0) + 95, 1);
  });

  test('the app bar chevron closes the page when no callback is given', async ({ page }) => {
    await page.getByRole('banner').first().getByRole('button', { name: 'Back' }).click();
    await expect(navigationLog(page)).toHaveText(['pop']);
  });

  test('texts take the named styles, and what a view sets inline wins', async ({ page }) => {
    // [name, size, weight, line height as drawn ("normal" where the style leaves it)]
    const table = [
      ['h1', 26, 600, '31.2px'],
      ['h2', 24, 600, '28.8px'],
      ['h3', 22, 600, '26.4px'],
      ['h4', 20, 600, '27px'],
      ['h5', 18, 600, '24.3px'],
      ['h6', 16, 600, '21.6px'],
      ['p2', 18, 400, 'normal'],
      ['p3', 16, 400, 'normal'],
      ['p4', 14, 400, 'normal'],
      ['p5', 12, 400, 'normal'],
      ['p6', 10, 400, 'normal'],
      ['subTitle3', 16, 500, 'normal'],
      ['subTitle4', 14, 500, 'normal'],
      ['subTitle5', 12, 500, 'normal'],
      ['subTitle6', 10, 500, 'normal'],
      ['cardH1', 14, 700, 'normal'],
      ['cardH2', 12, 600, 'normal'],
      ['cardH3', 10, 700, 'normal'],
    ] as const;
    const styles = page.getByTestId('text-styles');
    for (const [name, size, weight, lineHeight] of table) {
      // Exact, or "h6" would also match the longer sample text used at the end of this test.
      const text = styles.getByText(name, { exact: true });
      await expect(text).toHaveCSS('font-size', `${size}px`);
      await expect(text).toHaveCSS('font-weight', String(weight));
      await expect(text).toHaveCSS('line-height', lineHeight);
      await expect(text).toHaveCSS('color', 'rgb(38, 38, 38)');
      // Only the start is matched, so fallback fonts may follow.
      await expect(text).toHaveCSS('font-family', /^NotoSansThais/);
    }
    // Colour and weight are overridden inline; the size is not, so it stays at the 16 pixels of
    // h6.
    const changed = styles.getByText('h6 in the workspace colour');
    await expect(changed).toHaveCSS('color', primary);
    await expect(changed).toHaveCSS('font-weight', '400');
    await expect(changed).toHaveCSS('font-size', '16px');
  });

  test('the success toast floats near the top and leaves by itself', async ({ page }) => {
    await page.getByRole('button', { name: 'Show toast' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'เส้นทางนี้ถูกเพิ่มในการเรียนของฉันแล้ว' });
    await expect(toast).toBeVisible();
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    const box = await toast.boundingBox();
    // The toast's lower edge sits at 51 times the pixel ratio: 51 at ratio 1, 102 at ratio 2.
    // Precision 0 allows just under half a pixel of difference.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(51 * ratio, 0);
    // Nothing is tapped; the toast has six seconds to leave.
    await expect(toast).toBeHidden({ timeout: 6000 });
  });
});

test.describe('shared cards', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harnessPage('cards'));
  });

  test('a card with an id opens its detail; a loading card ignores taps', async ({ page }) => {
    await page.getByTestId('course-card').getByRole('link').click();
    await page.getByTestId('path-card').getByRole('link').click();
    await page.getByTestId('course-card-loading').click();
    await page.getByTestId('path-card-loading').click();
    // Four taps but two entries: the loading cards added nothing. Each entry gives the route
    // pattern, then the parameters.
    await expect(navigationLog(page)).toHaveText([
      'push /course-detail/:courseId {"courseId":12}',
      'push /learning-path-detail/:learningPathId {"learningPathId":7}',
    ]);
  });

  test('cards show their counts and durations, and shimmer while loading', async ({ page }) => {
    await expect(page.getByTestId('course-card')).toContainText('8 บท');
    // Hours are padded to two digits; a duration below an hour, like the path's 45 minutes, leaves
    // the hour part out.
    await expect(page.getByTestId('course-card')).toContainText('01 ชม. 30 น.');
    await expect(page.getByTestId('path-card')).toContainText('4 คอร์ส');
    await expect(page.getByTestId('path-card')).toContainText('45 น.');
    const placeholders = page.getByTestId('course-card-loading').locator('[data-loading]');
    // The thumbnail, the name, the provider picture and name, and the two counters.
    await expect(placeholders).toHaveCount(6);
    await expect(placeholders.first()).toHaveCSS('width', '140px');
    await expect(placeholders.first()).toHaveCSS('height', '79px');
  });

  test('pictures that fail show the welcome picture; a circle without sizes is 20 by 20', async ({
    page,
  }) => {
    // The asset name on the image shows that the fallback replaced the picture that failed.
    await expect(page.getByTestId('missing-image').locator('img')).toHaveAttribute(
      'data-asset',
      'assets/images/welcome/welcome_kestrelwing.png',
    );
    const circle = page.getByTestId('circle-loading').locator('[data-loading]');
    await expect(circle).toHaveCSS('width', '20px');
    await expect(circle).toHaveCSS('height', '20px');
    await expect(circle).toHaveCSS('border-radius', '50%');
    // Without sizes the address is loaded as it stands, without a size suffix.
    await expect(page.getByTestId('unsized-image').locator('img')).toHaveAttribute(
      'src',
      `${STAND_IN_URL}/fixtures/logos/pinkco.svg`,
    );
  });
});
