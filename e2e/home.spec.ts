import { signInThroughTheApp } from './account-session';
import { expect, test, visiblePage } from './fixtures';
import { feedLoaded, feedPaths, feedRequestCounts, pullDown, section, sectionNames } from './home-helpers';
import { openSignedIn } from './stored-session';

/**
 * Seven sections stand against eight feed paths, because the recommended row depends on two
 * requests: the recommendation and the courses it names.
 */
const order = ['continue', 'category', 'provider', 'recommend', 'new', 'new-business', 'roadmap'];

test.describe('home feed', () => {
  test('sign-in lands on a filled home: greeting, workspace, avatar, sections in order; a restart shows the slug', async ({
    page,
  }) => {
    await page.goto('/');
    await signInThroughTheApp(page);
    const home = await feedLoaded(page);
    await expect(home.locator('[data-kw-field="greeting"]')).toHaveText('Hello, Ploy 🙂');
    await expect(home.locator('[data-kw-field="workspace"]')).toHaveText('Kestrelwing Demo Co.');
    // `sectionNames` reads the page once without retrying, so it is only dependable after
    // `feedLoaded`.
    expect(await sectionNames(home)).toEqual(order);
    await expect(section(home, 'roadmap').locator('[data-kw-feed-card]')).toHaveCount(5);
    await expect(section(home, 'recommend').getByRole('heading')).toHaveText('คอร์สแนะนำยอดนิยม 🥳');

    await home.getByRole('button', { name: 'บัญชีของฉัน' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-kw-page', '/account');

    // A full page load drops what the app held in memory, which is how a restart is imitated here.
    await page.goto('/home');
    const restarted = await feedLoaded(page);
    await expect(restarted.locator('[data-kw-field="workspace"]')).toHaveText('demo');
  });

  test('each section asks with its own query fields; the recommendation goes without a bearer', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, '/home');
    await feedLoaded(page);
    // Fails unless the path was asked exactly once, which also makes the `requests[0]!` below
    // sound. The path is passed as the message to show which section failed.
    const only = async (path: string) => {
      const requests = await standIn.requests({ method: 'GET', path });
      expect(requests, path).toHaveLength(1);
      return requests[0]!;
    };
    const categories = await only(feedPaths.category);
    // Comparing entries checks the order of the fields too, which comparing plain objects would
    // ignore.
    expect(Object.entries(categories.query)).toEqual([
      ['search', ''],
      ['sort', ''],
      ['limit', ''],
      ['categoryType', 'B2B'],
    ]);
    const studying = await only(feedPaths.continue);
    // Query values are compared as raw text, so the space after the colon in this sort counts; the
    // course request further down has none.
    expect(Object.entries(studying.query)).toEqual([
      ['search', ''],
      ['sort', '{"createdAt": "DESC"}'],
      ['where', ''],
      ['page', '1'],
      ['limit', '5'],
    ]);
    const vireon = await only(feedPaths.vireon);
    expect(vireon.query).toEqual({ populate: 'RecommendCourse' });
    expect(vireon.headers.authorization).toBeUndefined();
    const courses = await only(feedPaths.recommend);
    // Needs at least one numeric id, with no spaces between ids: `{"courseIds": [701,702]}`
    // matches and an empty list does not.
    expect(courses.query['where']).toMatch(/^\{"courseIds": \[\d+(,\d+)*\]\}$/);
    expect(courses.query).toMatchObject({ search: '', sort: '{"createdAt":"DESC"}', page: '1', limit: '5' });
    expect(courses.headers.authorization).toMatch(/^Bearer at_/);
    expect((await only(feedPaths.roadmap)).query).toMatchObject({ limit: '10', search: '', where: '' });
  });

  test('an empty list hides its section, a failed recommendation hides its row, a failed continue row says so', async ({
    page,
    standIn,
  }) => {
    const emptyPage = { statusCode: 200, message: 'ok', data: { items: [], totalItems: 0 } };
    const cases = [
      { hidden: 'category', path: feedPaths.category, status: 200, body: emptyPage },
      { hidden: 'provider', path: feedPaths.provider, status: 200, body: { data: [] } },
      { hidden: 'continue', path: feedPaths.continue, status: 200, body: { courses: [] } },
      { hidden: 'new', path: feedPaths.new, status: 200, body: { data: { courses: [] } } },
      { hidden: 'new-business', path: feedPaths.newBusiness, status: 200, body: emptyPage },
      { hidden: 'roadmap', path: feedPaths.roadmap, status: 200, body: emptyPage },
      { hidden: 'recommend', path: feedPaths.vireon, status: 500, body: undefined },
    ];
    await openSignedIn(page, standIn, '/home');
    await feedLoaded(page);
    for (const { hidden, path, status, body } of cases) {
      // The previous case's scenario is removed first. If it stayed, two sections would be missing
      // and the count would be five instead of six.
      await standIn.clearScenarios();
      await standIn.scenario({ method: 'GET', path, status, body });
      await page.reload();
      const home = visiblePage(page);
      // Six of the seven sections are loaded once one is hidden. Waiting for that count comes
      // before the names are read, as that read does not retry.
      await expect(home.locator('[data-kw-feed-state="loaded"]'), hidden).toHaveCount(6);
      expect(await sectionNames(home), hidden).toEqual(order.filter((name) => name !== hidden));
    }

    await standIn.clearScenarios();
    await standIn.scenario({ method: 'GET', path: feedPaths.continue, status: 500 });
    await page.reload();
    await expect(page.getByText('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    const home = visiblePage(page);
    await expect(home.locator('[data-kw-feed-state="loaded"]')).toHaveCount(6);
    // Unlike the empty list above, a failed request leaves the section on the page in its
    // placeholder state, without its link to the full list.
    await expect(section(home, 'continue')).toHaveAttribute('data-kw-feed-state', 'placeholder');
    await expect(section(home, 'continue').getByText('ดูทั้งหมด')).toHaveCount(0);
  });

  test('pull-to-refresh sends every section request once more', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/home');
    await feedLoaded(page);
    const before = await feedRequestCounts(standIn);
    // Each count is compared with 1 without naming the paths, so a path added to `feedPaths` is
    // covered as well.
    expect(Object.values(before)).toEqual(Object.values(before).map(() => 1));
    // The drag covers 12 steps of 25 pixels, 300 in all, starting 20 pixels below the top of the
    // content.
    await pullDown(page);
    // The poll passes only when all the counts are 2 in the same reading, so a path that was
    // skipped, or already asked a third time, keeps it from passing.
    await expect
      .poll(() => feedRequestCounts(standIn))
      .toEqual(Object.fromEntries(Object.keys(before).map((name) => [name, 2])));
    await feedLoaded(page);
  });
});
