import type { Page } from '@playwright/test';
import { bottomBar, loadedDetail } from './course-detail-helpers';
import { expect, test, visiblePage } from './fixtures';
import { openSignedIn } from './stored-session';

// Course 404's post-test failed: the bar offers the retake and learning again.
const courseId = 404;
const postTestRecord = `/learn/user-attend-test/result/${courseId}/2`;
const testPage = '[data-kw-page="/learning/test/:courseId/:testType"]';

/** Waits until the app has the slow post-test record in hand. */
const recordArrived = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === postTestRecord);

test.describe('a reply that comes back after the user moved on opens nothing', () => {
  test('the retake answered while the player is on top leaves the player there', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, `/course-detail/${courseId}`);
    const bar = bottomBar(await loadedDetail(page));
    await standIn.scenario({ method: 'GET', path: postTestRecord, delayMs: 1500, times: 1 });
    const arrived = recordArrived(page);
    await bar.getByRole('button', { name: 'ทำแบบทดสอบหลังเรียนอีกครั้ง' }).click();
    await bar.getByRole('button', { name: 'เรียนอีกครั้ง', exact: true }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await arrived;

    // The record was asked for and came; the player stays on top and no test page was opened.
    expect(await standIn.requests({ method: 'GET', path: postTestRecord })).toHaveLength(1);
    await expect(page.locator(testPage)).toHaveCount(0);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
    await expect(page).toHaveURL(new RegExp(`/learning/${courseId}$`));
  });

  test('a later flow of the bar drops the retake, even once the course is shown again', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, `/course-detail/${courseId}`);
    const bar = bottomBar(await loadedDetail(page));
    await standIn.scenario({ method: 'GET', path: postTestRecord, delayMs: 2500, times: 1 });
    const arrived = recordArrived(page);
    await bar.getByRole('button', { name: 'ทำแบบทดสอบหลังเรียนอีกครั้ง' }).click();
    await bar.getByRole('button', { name: 'เรียนอีกครั้ง', exact: true }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/:courseId');
    // The browser's back closes the player before the record comes: the course is on top again.
    await page.goBack();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    await arrived;

    await expect(page.locator(testPage)).toHaveCount(0);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
    await expect(page).toHaveURL(new RegExp(`/course-detail/${courseId}$`));

    // A retake started now is the latest flow, and opens its test.
    await bar.getByRole('button', { name: 'ทำแบบทดสอบหลังเรียนอีกครั้ง' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/learning/test/:courseId/:testType');
    await expect(page.locator(testPage)).toHaveCount(1);
  });
});
