/*
 * Opens list after list from the signed-in home page and checks that its first row is on screen
 * and has a name. A table of cases gives each list its taps and its row locator, and one loop
 * turns every entry into a test. Cases with a `virtual` entry go on to page five deep by mouse
 * wheel and compare rows held with rows drawn. For learning paths, the first reply is fetched
 * before it is installed as the answer to later requests, so the repeated page is the store's own.
 * The last test reuses that set-up to check the order and spacing of repeated records.
 */
import type { Locator, Page } from '@playwright/test';
import { z } from 'zod';
import { COURSE_STORE, PATH_STORE, catalogue } from './catalogue-helpers';
import { expect, test, visiblePage } from './fixtures';
import { section as feedSection } from './home-helpers';
import { firstReplyAgain, rowsInView, wheel, wheelThroughPages } from './list-helpers';
import { shellTab } from './my-learning-helpers';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

// Every long list, opened as the user opens it from home: its first row is drawn in view. The
// lists that draw only the rows near the view hold fifty rows after five pages and draw few.

const tab = (page: Page, label: string) =>
  page.locator('[data-kw-page="/"]:visible').getByRole('tab', { name: label });
const searchSection = (page: Page, name: string) =>
  page.locator('[data-kw-page="/search_main"]:visible').locator(`[data-kw-section="${name}"]`);
/**
 * `exact` matters: by default a role name also matches as a substring, so a list whose longer name
 * contains this one would be picked up too.
 */
const catalogueRows = (page: Page, list: string): Locator =>
  catalogue(page).getByRole('list', { name: list, exact: true }).getByRole('listitem');
const catalogueScroller = (page: Page): Locator => catalogue(page).locator('.kw-catalogue__scroll');

/**
 * The visible page is looked up afresh after the tap, and the wait for the loaded mark keeps
 * callers from reading rows too early.
 */
async function seeMore(page: Page, row: string): Promise<void> {
  const home = visiblePage(page);
  await feedSection(home, row).getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await expect(visiblePage(page).locator('[data-kw-see-more="loaded"]')).toBeVisible();
}

/**
 * Only the names are checked and kept; a reply of another shape makes `parse` throw, so the test
 * stops there and not at a puzzling order mismatch.
 */
const pathPage = z.object({ data: z.object({ items: z.array(z.object({ name: z.string() })) }) });

/**
 * The store holds fifteen learning paths: every further page the app asks for brings the ten of
 * the first page again, as newest-first pages do when courses are published while the user pages.
 */
async function repeatFirstPathPage(standIn: StandInControl, firstPage: unknown): Promise<void> {
  await standIn.scenario({ method: 'GET', path: PATH_STORE, status: 200, body: firstPage });
}

type ListCase = {
  /**
   * Becomes part of the test title, so it has to differ from case to case: Playwright refuses
   * duplicate titles in one file.
   */
  readonly name: string;
  readonly email?: string;
  /** From home, by the user's taps. */
  readonly open: (page: Page) => Promise<void>;
  /** The rows of the list shown, each a link to its record. */
  readonly rows: (page: Page) => Locator;
  /** For the lists that draw only what is near the view: the store path they page through. */
  readonly virtual?: { readonly path: string; readonly list: string };
};

const cases: readonly ListCase[] = [
  {
    name: 'courses tab, courses',
    open: (page) => tab(page, 'Courses').click(),
    rows: (page) => catalogueRows(page, 'คอร์ส').getByRole('link'),
    virtual: { path: COURSE_STORE, list: 'คอร์ส' },
  },
  {
    name: 'courses tab, learning paths',
    open: async (page) => {
      await tab(page, 'Courses').click();
      await catalogue(page).getByRole('button', { name: 'Learning Path' }).click();
    },
    rows: (page) => catalogueRows(page, 'เส้นทางการเรียน').getByRole('link'),
    virtual: { path: PATH_STORE, list: 'เส้นทางการเรียน' },
  },
  {
    name: "a category chip's list",
    open: async (page) => {
      await tab(page, 'Search').click();
      await searchSection(page, 'categories').getByRole('button', { name: 'Technology' }).click();
    },
    rows: (page) => catalogueRows(page, 'คอร์ส').getByRole('link'),
    virtual: { path: COURSE_STORE, list: 'คอร์ส' },
  },
  {
    name: "a provider cell's list",
    open: async (page) => {
      await tab(page, 'Search').click();
      await searchSection(page, 'providers').getByRole('link', { name: 'Pink Learning' }).click();
    },
    rows: (page) => catalogueRows(page, 'คอร์ส').getByRole('link'),
    virtual: { path: COURSE_STORE, list: 'คอร์ส' },
  },
  ...['recommend', 'new', 'new-business', 'roadmap'].map((row): ListCase => ({
    name: `see-more of the ${row} row`,
    open: (page) => seeMore(page, row),
    rows: (page) => visiblePage(page).locator('[data-kw-see-more-part="list"]').getByRole('link'),
  })),
  {
    name: 'my learning, courses',
    email: 'learner@kestrelwing.test',
    open: (page) => tab(page, 'My Learning').click(),
    rows: (page) => visiblePage(page).locator('[data-kw-list="my-learning"]').getByRole('link'),
  },
  {
    name: 'my learning, learning paths',
    email: 'learner@kestrelwing.test',
    open: async (page) => {
      await tab(page, 'My Learning').click();
      await shellTab(page, 'เส้นทางการเรียน').click();
    },
    rows: (page) => visiblePage(page).locator('[data-kw-list="my-learning"]').getByRole('link'),
  },
  {
    name: 'assignments',
    open: (page) => tab(page, 'Assignment').click(),
    rows: (page) => visiblePage(page).locator('[data-kw-view="assignment-card"]'),
  },
];

test.describe('long lists opened through the app', () => {
  for (const list of cases) {
    test(`${list.name}: the first row is drawn in view${list.virtual ? '; fifty rows held, few drawn' : ''}`, async ({
      page,
      standIn,
      request,
    }) => {
      test.setTimeout(60_000);
      const session = await openSignedIn(page, standIn, '/home', list.email);
      await list.open(page);
      const first = list.rows(page).first();
      await expect(first).toBeInViewport();
      // At least one non-blank character, so a row drawn as an empty placeholder does not pass.
      await expect(first).toHaveAccessibleName(/\S/);

      if (list.virtual === undefined) return;
      // Fifteen paths fill one page of ten and half of the next. Without the repeated page the
      // list would stop growing, and the wheel helper, which waits for growth after each page,
      // would fail.
      if (list.virtual.path === PATH_STORE)
        await repeatFirstPathPage(
          standIn,
          await firstReplyAgain(request, standIn, session.accessToken, PATH_STORE),
        );
      // The count starts from pages already served: with page 1 loaded on opening, four more turns
      // reach five pages, fifty rows.
      await wheelThroughPages(page, standIn, catalogueScroller(page), list.virtual.path, 5);
      const items = catalogue(page)
        .getByRole('list', { name: list.virtual.list, exact: true })
        .getByRole('listitem');
      // Polled, because rows near the view may still be being drawn after the last turn of the
      // wheel.
      await expect.poll(() => rowsInView(items, catalogueScroller(page))).toBeGreaterThan(3);
      expect(await items.count()).toBeLessThan(30);
    });
  }

  test('records that come again on later pages each keep a row of their own, in order', async ({
    page,
    standIn,
    request,
  }) => {
    test.setTimeout(60_000);
    const session = await openSignedIn(page, standIn, '/home');
    // Taken by position: the second entry must remain the learning paths case, or the rows read
    // below belong to another list.
    await cases[1]!.open(page);
    const reply = await firstReplyAgain(request, standIn, session.accessToken, PATH_STORE);
    const names = pathPage.parse(reply).data.items.map((path) => path.name);
    await repeatFirstPathPage(standIn, reply);
    await wheelThroughPages(page, standIn, catalogueScroller(page), PATH_STORE, 5);
    // Up and down again: the rows near the view are drawn anew from the fifty held.
    for (const delta of [-700, 300, 400]) {
      await wheel(page, delta, catalogueScroller(page));
      await expect(catalogueRows(page, 'เส้นทางการเรียน').last()).toBeAttached();
    }
    // All rows are measured in one call inside the page, so the positions belong to the same
    // moment. Sorting by top edge compares them as seen, whatever their order in the document.
    const drawn = await catalogueRows(page, 'เส้นทางการเรียน').evaluateAll((rows) =>
      rows
        .map((row) => {
          const box = row.getBoundingClientRect();
          return {
            top: box.top,
            bottom: box.bottom,
            name: row.querySelector('[aria-label]')?.getAttribute('aria-label'),
          };
        })
        .sort((a, b) => a.top - b.top),
    );
    // More rows than one page has names means at least one record is drawn twice, so the order
    // check below crosses a page boundary.
    expect(drawn.length).toBeGreaterThan(names.length);
    // Where in the page the topmost drawn row falls; -1 means its name is not on the page. With
    // ten names and a start at 7, the fourth row wraps round to (7 + 3) % 10 = 0, the first name
    // again.
    const at = names.indexOf(drawn[0]!.name ?? '');
    expect(at).toBeGreaterThanOrEqual(0);
    // Each drawn row follows the one above it in the pages' order, without overlapping it.
    expect(drawn.map((row) => row.name)).toEqual(drawn.map((_, index) => names[(at + index) % names.length]));
    // Starts at the second row, which has one above it. Half a pixel of overlap is let through for
    // fractional layout positions; gaps are not checked.
    for (let index = 1; index < drawn.length; index += 1)
      expect(drawn[index]!.top).toBeGreaterThanOrEqual(drawn[index - 1]!.bottom - 0.5);
  });
});
