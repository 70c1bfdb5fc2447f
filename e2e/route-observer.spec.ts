import { harnessPage } from './harness/harness-url';
import { expect, test, visiblePage } from './fixtures';

test('an observer that throws on every page is logged, and push, pop and go go on working', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));
  await page.goto(harnessPage('router'));
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');

  await visiblePage(page).getByRole('button', { name: 'Push' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/course-detail/:courseId');
  await visiblePage(page).getByRole('button', { name: 'Pop' }).click();
  const home = visiblePage(page);
  await expect(home).toHaveAttribute('data-kw-page', '/home');
  await expect(home.getByRole('status')).toHaveText('Popped with picked');

  await home.getByRole('button', { name: 'Go' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');
  expect(errors.filter((text) => text.includes('observer failed'))).toHaveLength(3);
  expect(uncaught).toEqual([]);
});
