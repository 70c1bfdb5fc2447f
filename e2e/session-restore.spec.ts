import type { Page } from '@playwright/test';
import { openDemoSignIn } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { openSignedIn } from './stored-session';

/** Records, from the very first frame, every page name that was ever drawn. */
async function recordDrawnPages(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so a reload starts
  // again with an empty set.
  await page.addInitScript(() => {
    const drawn = new Set<string>();
    Object.assign(window, { kwDrawnPages: drawn });
    // Watches attributes as well as nodes, so a page element that only changes its name is
    // recorded too.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-kw-page]')) {
        drawn.add(element.getAttribute('data-kw-page') ?? '');
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * A Set does not survive the trip out of the browser, so it is spread into an array. Sorting makes
 * the result alphabetical; it says nothing about which page came first.
 */
const drawnPages = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { kwDrawnPages: Set<string> }).kwDrawnPages].sort());

test('a start and a reload on "/account" restore the session first: the account shows, user 0 is never asked for', async ({
  page,
  standIn,
}) => {
  await recordDrawnPages(page);
  const session = await openSignedIn(page, standIn, '/account');
  const account = visiblePage(page);
  await expect(account).toHaveAttribute('data-kw-page', '/account');
  await expect(account.getByText('Ploy Srisuk')).toBeVisible();
  // The page behind the splash was drawn only once the session was back.
  expect(await drawnPages(page)).toEqual(['/account', '/splash-screen']);

  await page.reload();
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account', { timeout: 10_000 });
  await expect(visiblePage(page).getByText('Ploy Srisuk')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);

  // The log covers both the start and the reload. Reducing the paths to a set shows that each
  // request under this prefix named the session's own user.
  const userRequests = (await standIn.requests()).filter((r) => r.path.startsWith('/cred/users/'));
  expect(userRequests.length).toBeGreaterThanOrEqual(4);
  expect(new Set(userRequests.map((r) => r.path))).toEqual(new Set([`/cred/users/${session.userId}`]));
});

for (const location of ['/account', '/home', '/my-learning/works']) {
  test(`signed out, a start at "${location}" goes to the welcome screen, never drawing it or the tab shell`, async ({
    page,
    standIn,
  }) => {
    await recordDrawnPages(page);
    await page.goto(location);
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/welcome', { timeout: 10_000 });
    await expect(page).toHaveURL(/\/welcome$/);
    expect(await drawnPages(page)).toEqual(['/splash-screen', '/welcome']);
    // Without a session the app decides from the device alone, before it asks the service for
    // anything.
    expect(await standIn.requests()).toEqual([]);
  });
}

test('"/login" reloaded without its workspace goes to the welcome screen, not an error page', async ({
  page,
}) => {
  await openDemoSignIn(page);
  await expect(page).toHaveURL(/\/login$/);
  await page.reload();
  const welcome = visiblePage(page);
  await expect(welcome).toHaveAttribute('data-kw-page', '/welcome', { timeout: 10_000 });
  await expect(welcome.getByLabel('Your URL')).toBeVisible();
  await expect(page.getByText('can only be opened from inside the app')).toHaveCount(0);
});

test('signed in, "/login" reloaded without its workspace goes home', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, '/login');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/home');
  await expect(page).toHaveURL(/\/home$/);
});

test('the pages of the way in open at once, without restoring anything', async ({ page, standIn }) => {
  await page.goto('/forgot_password');
  await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/forgot_password');
  expect(await standIn.requests()).toEqual([]);
});
