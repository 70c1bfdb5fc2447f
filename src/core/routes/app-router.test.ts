/*
 * Drives an AppRouter over the real route table and checks what navigation leaves behind: the
 * stack of pages, the routes told to observers, the chain given to the history and the results of
 * pushes. Most tests start a router at a location, run a list of steps on it and compare the stack
 * as text. A recording history takes the browser's place, keeping each chain it is shown and
 * letting a test move back and forward by depth. The last groups follow a start held behind a
 * gate, and the loads and pages prepared before a navigation needs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, type AppRouterOptions } from './app-router';
import { type PageEntry, topRoutePage } from './page-entry';
import type { NavigateArgs, RouteName } from './route-map';
import type { ObservedRoute, RouteObserver } from './route-observer';
import type { RouterHistory } from './router-history';
import type { RouteState } from './route-state';
import { routeTable } from './route-table';

/** A stack as text: pages bottom first; a shell's page as name[its pages]. */
function stackText(pages: readonly PageEntry[]): string {
  // Shells are written by recursion, so nesting stays visible: "/[/home, search[/search_main]]" is
  // the tab shell holding the home page and, above it, the search shell with a page of its own.
  return pages
    .map((page) => {
      switch (page.kind) {
        case 'route':
          return page.state.location;
        case 'shell':
          return `${page.shell.pageName ?? page.shell.id}[${stackText(page.pages)}]`;
        // The mark tells an error page from a route page at the same location.
        case 'error':
          return `!${page.location}`;
      }
    })
    .join(', ');
}

/**
 * A step waits for its router, so a test table can list navigations before any router exists.
 */
type Step = (router: AppRouter) => void;

/**
 * The route name fixes the type of the options, so a row with the wrong parameters or extra does
 * not compile. The promise of the push is dropped here; tests that need the result call
 * router.push themselves.
 */
const push =
  <N extends RouteName>(name: N, ...options: NavigateArgs<N>): Step =>
  (router) =>
    void router.push(name, ...options);
const go =
  <N extends RouteName>(name: N, ...options: NavigateArgs<N>): Step =>
  (router) =>
    router.go(name, ...options);
const pushReplacement =
  <N extends RouteName>(name: N, ...options: NavigateArgs<N>): Step =>
  (router) =>
    router.pushReplacement(name, ...options);
const pop: Step = (router) => router.pop();

/** A history that records the chains it is shown and lets a test press back and forward. */
class RecordingHistory implements RouterHistory {
  /**
   * Calls of open and show both add an entry, so a test can check how often the history was told
   * as well as what it was told.
   */
  readonly chains: (readonly string[])[] = [];
  /**
   * Does nothing until the router listens, so a move before that, or after it stops listening, has
   * no effect.
   */
  private onMove: (depth: number) => void = () => {};
  open(chain: readonly string[]): void {
    this.chains.push(chain);
  }
  show(chain: readonly string[]): void {
    this.chains.push(chain);
  }
  listen(onMove: (depth: number) => void): () => void {
    this.onMove = onMove;
    return () => {
      this.onMove = () => {};
    };
  }
  /** The user moved the browser to this depth of the chain. */
  moveTo(depth: number): void {
    // Depth counts from 0 at the bottom of the chain, so 2 keeps three locations and -1 lies
    // before the first one.
    this.onMove(depth);
  }
  get last(): readonly string[] | undefined {
    return this.chains.at(-1);
  }
}

/**
 * Starts a router with an observer and a history that record. The given options are spread last,
 * so a test can add a gate or a way out at the bottom, or replace a default.
 */
function started(
  initialLocation: string,
  steps: readonly Step[] = [],
  options: Partial<AppRouterOptions> = {},
) {
  const pushed: ObservedRoute[] = [];
  const observer: RouteObserver = { didPush: (route) => void pushed.push(route) };
  const history = new RecordingHistory();
  const router = new AppRouter({
    routes: routeTable,
    initialLocation,
    observers: [observer],
    history,
    ...options,
  });
  // Observers hear nothing before this call, which reports the pages already there. Attaching
  // ahead of the steps therefore puts the start page first in the pushed list and each later page
  // in its order.
  router.attach();
  for (const step of steps) step(router);
  return { router, pushed, history };
}

const courseDetail = (id: number): Step =>
  push('/course-detail/:courseId', { pathParameters: { courseId: id } });
/**
 * One shared object, so that a test can check by identity that an extra came through unchanged.
 */
const excel = { categoryId: 1, categoryName: 'Excel' };
const categorySearch = push('/category_search', { extra: excel });

describe('the navigation stack', () => {
  // The columns are the case, the start location, the steps, the stack expected and the names
  // observers were told. Those names cover pages placed on the root stack, the tab shell under "/"
  // and an error page as undefined; a page placed inside a shell that is already there adds no
  // name, nor does a pop.
  it.each<[string, string, readonly Step[], string, readonly (string | undefined)[]]>([
    ['start page', '/splash-screen', [], '/splash-screen', ['/splash-screen']],
    ['go into the tab shell', '/splash-screen', [go('/home')], '/[/home]', ['/splash-screen', '/']],
    [
      'go through two shells',
      '/splash-screen',
      [go('/category_search', { extra: excel })],
      '/[search[/category_search]]',
      ['/splash-screen', '/'],
    ],
    [
      'go between tabs keeps the shell',
      '/home',
      [go('/courses', { extra: { keyword: '', isShowCourse: true } }), go('/my-learning/works')],
      '/[my-learning[/my-learning/works]]',
      ['/'],
    ],
    [
      'push above the shell',
      '/home',
      [courseDetail(12)],
      '/[/home], /course-detail/12',
      ['/', '/course-detail/:courseId'],
    ],
    [
      'push inside the shell on top',
      '/search_main',
      [categorySearch],
      '/[search[/search_main, /category_search]]',
      ['/'],
    ],
    [
      'push a nested shell onto the tab shell',
      '/home',
      [push('/search_main')],
      '/[/home, search[/search_main]]',
      ['/'],
    ],
    [
      'push a shell route above a root page',
      '/course-detail/1',
      [push('/home')],
      '/course-detail/1, /[/home]',
      ['/course-detail/:courseId', '/'],
    ],
    [
      'go replaces pushed pages',
      '/home',
      [courseDetail(1), courseDetail(2), go('/home')],
      '/[/home]',
      ['/', '/course-detail/:courseId', '/course-detail/:courseId'],
    ],
    [
      'go to a root page leaves the shell',
      '/home',
      [go('/course-detail/:courseId', { pathParameters: { courseId: 3 } })],
      '/course-detail/3',
      ['/', '/course-detail/:courseId'],
    ],
    [
      'pop the innermost navigator first',
      '/search_main',
      [categorySearch, courseDetail(1), pop, pop],
      '/[search[/search_main]]',
      ['/', '/course-detail/:courseId'],
    ],
    ['pop with nothing below does nothing', '/home', [pop], '/[/home]', ['/']],
    [
      'replace the start page',
      '/splash-screen',
      [pushReplacement('/home')],
      '/[/home]',
      ['/splash-screen', '/'],
    ],
    [
      'replace a tab page within the shell',
      '/home',
      [pushReplacement('/courses', { extra: { keyword: 'a', isShowCourse: true } })],
      '/[/courses]',
      ['/'],
    ],
    [
      'replace a pushed page',
      '/home',
      [courseDetail(1), pushReplacement('/course-detail/:courseId', { pathParameters: { courseId: 2 } })],
      '/[/home], /course-detail/2',
      ['/', '/course-detail/:courseId', '/course-detail/:courseId'],
    ],
    [
      'replace the only page of a shell',
      '/search_main',
      [pushReplacement('/account')],
      '/account',
      ['/', '/account'],
    ],
    ['an unknown location', '/nowhere', [], '!/nowhere', [undefined]],
  ])('%s', (_, initialLocation, steps, expected, pushedNames) => {
    const { router, pushed, history } = started(initialLocation, steps);
    // For the innermost case the stack holds the search page and the category page inside the
    // shell and a course above it. The first pop takes the course and the second the category
    // page, which leaves the shell with the search page.
    expect(stackText(router.pages)).toBe(expected);
    expect(pushed.map((route) => route.name)).toEqual(pushedNames);
    // Without a start gate the top of the chain is the current location whatever the steps were,
    // so the history cannot drift from the stack.
    expect(history.last?.at(-1)).toBe(router.location);
  });

  it('keeps the pages that go finds again, with their state', () => {
    const { router } = started('/home', [courseDetail(5)]);
    const [shell] = router.pages;
    router.go('/home');
    // The same object and not an equal one: the go takes the course off and keeps the shell that
    // was below it, instead of building another.
    expect(router.pages[0]).toBe(shell);
    const unchanged = router.pages;
    router.go('/home');
    // A go that changes nothing returns the same array, so code that compares by identity sees no
    // change.
    expect(router.pages).toBe(unchanged);
    const key = {};
    router.go('/home', { extra: key });
    // An extra is compared by identity, so a fresh empty object counts as a change. The shell then
    // has new contents but keeps its id, and the page inside carries the new extra.
    expect(router.pages[0]?.id).toBe(shell?.id);
    expect(
      router.pages[0]?.kind === 'shell' &&
        router.pages[0].pages[0]?.kind === 'route' &&
        router.pages[0].pages[0].state.extra,
    ).toBe(key);
  });

  it.each<[string, string, readonly Step[], boolean]>([
    ['a tab', '/home', [], false],
    ['a page pushed above the shell', '/home', [courseDetail(1)], true],
    ['a page pushed inside a shell', '/search_main', [categorySearch], true],
    ['a page pushed inside a shell and popped', '/search_main', [categorySearch, pop], false],
    ['the error page', '/nowhere', [], false],
  ])('on %s (%s) can pop: %s', (_, initialLocation, steps, canPop) => {
    // Pages inside a shell count too: the category page can be popped although the root stack
    // holds the shell alone. Once it is popped, the one page left in the shell cannot be.
    expect(started(initialLocation, steps).router.canPop()).toBe(canPop);
  });

  it('reports the current location, a shell showing the page on top of it', () => {
    const { router } = started('/search_main', [categorySearch]);
    // The root stack has a single page here, the tab shell. The location comes from the innermost
    // page on top, two shells down.
    expect(router.location).toBe('/category_search');
    void router.push('/learning/:courseId', { pathParameters: { courseId: 8 } });
    // This route opens above the shell, so its location takes over from the page inside.
    expect(router.location).toBe('/learning/8');
  });
});

describe('the page below the top', () => {
  it.each<[string, string, readonly Step[], string | undefined]>([
    ['nothing to pop', '/home', [], undefined],
    ['a root page above the shell', '/home', [courseDetail(4)], '/home'],
    ['a page inside a nested shell', '/search_main', [categorySearch], '/search_main'],
    [
      'two pushed pages',
      '/home',
      [courseDetail(4), push('/learning/:courseId', { pathParameters: { courseId: 4 } })],
      '/course-detail/4',
    ],
  ])('%s', (_, initialLocation, steps, below) => {
    const { router } = started(initialLocation, steps);
    // The answer is a route page and not the shell holding it: below a course opened from home it
    // is "/home".
    expect(router.pageBelow()?.location).toBe(below);
  });

  it('tells whether it is the detail page of a given course, ids read as numbers', () => {
    // The start address writes the id as 012 and the push gives 12, so the match below succeeds
    // because both are read as the number 12.
    const { router } = started('/course-detail/012', [
      push('/learning/:courseId', { pathParameters: { courseId: 12 } }),
    ]);
    const below = router.pageBelow();
    expect(below?.shows('/course-detail/:courseId', { courseId: 12 })).toBe(true);
    expect(below?.shows('/course-detail/:courseId', { courseId: 13 })).toBe(false);
    // The id fits but the route does not, so both have to match.
    expect(below?.shows('/learning/:courseId', { courseId: 12 })).toBe(false);
    // Without parameters the route name alone decides, whatever course the page shows.
    expect(below?.shows('/course-detail/:courseId')).toBe(true);
  });
});

describe('the result of a push', () => {
  it('is the value the pushed page is popped with', async () => {
    const { router } = started('/home');
    const detail = router.push('/course-detail/:courseId', { pathParameters: { courseId: 1 } });
    router.pop(true);
    await expect(detail).resolves.toBe(true);
  });

  it('comes from the page pushed into a shell, and only when that page is popped', async () => {
    const { router } = started('/search_main');
    // Set when the promise resolves, since a promise cannot be asked whether it is still pending.
    let settled = false;
    const search = router.push('/category_search', { extra: excel }).then((value) => {
      settled = true;
      return value;
    });
    void router.push('/account');
    router.pop('account');
    // Lets callbacks that are already queued run, so a promise settled by the wrong pop would have
    // set the flag by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The account page opened above the shell and took its own result with it. This second pop
    // reaches the category page, and its value goes to the push that opened that page.
    router.pop({ picked: 3 });
    await expect(search).resolves.toEqual({ picked: 3 });
  });

  it('is undefined when the page leaves without a pop: replaced, or gone with a go', async () => {
    const { router } = started('/home');
    const replaced = router.push('/course-detail/:courseId', { pathParameters: { courseId: 1 } });
    router.pushReplacement('/course-detail/:courseId', { pathParameters: { courseId: 2 } });
    // A page that leaves without a pop still settles its push; otherwise a caller awaiting the
    // result would wait forever.
    await expect(replaced).resolves.toBeUndefined();
    const gone = router.push('/account');
    router.go('/home');
    await expect(gone).resolves.toBeUndefined();
  });
});

describe('an observer that fails', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is logged, and neither the other observers, a push result nor a go are held up', async () => {
    // Keeps the expected errors out of the test output and counts them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const failing: RouteObserver = {
      didPush: () => {
        throw new Error('analytics is down');
      },
    };
    const recording: RouteObserver = { didPush: (route) => void seen.push(route.location) };
    // The failing observer comes first, so the second one hears of a page only if the error is
    // caught for each observer separately.
    const router = new AppRouter({
      routes: routeTable,
      initialLocation: '/home',
      observers: [failing, recording],
    });
    router.attach();
    const detail = router.push('/course-detail/:courseId', { pathParameters: { courseId: 7 } });
    router.pop('back');
    await expect(detail).resolves.toBe('back');
    expect(() => router.go('/account')).not.toThrow();
    expect(router.location).toBe('/account');
    expect(seen).toEqual(['/home', '/course-detail/7', '/account']);
    // One entry for each page reported: home on attach, the course on push and the account on go.
    // The pop places no page and reports nothing.
    expect(errors).toHaveBeenCalledTimes(3);
    // The logged text names the location whose report failed.
    expect(String(errors.mock.calls[0]?.[0])).toContain('/home');
  });
});

describe('the chain mirrored in the history', () => {
  it('is the location after each pop that can follow, bottom first', () => {
    const { history } = started('/home', [courseDetail(1), push('/search_main'), categorySearch]);
    // One chain for the start and one for each push. A shell adds no entry of its own: pushing
    // "/search_main" above the course brings a whole shell along but a single location.
    expect(history.chains).toEqual([
      ['/home'],
      ['/home', '/course-detail/1'],
      ['/home', '/course-detail/1', '/search_main'],
      ['/home', '/course-detail/1', '/search_main', '/category_search'],
    ]);
  });

  it('a back pops as far as the browser moved, a forward brings the popped pages back with their extras', async () => {
    const { router, history } = started('/search_main', [
      courseDetail(1),
      push('/search_main'),
      categorySearch,
    ]);
    const pushed = router.push('/learning/:courseId', { pathParameters: { courseId: 1 } });
    // The chain has five entries, depths 0 to 4. Moving to depth 2 takes off two pages, the
    // learning page and then the category page, and leaves the second search page on top.
    history.moveTo(2);
    // A browser back has no result to hand over, so the push resolves with undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(stackText(router.pages)).toBe(
      '/[search[/search_main]], /course-detail/1, /[search[/search_main]]',
    );
    // Both pages return where they were, the category page inside the second search shell and not
    // at the root.
    history.moveTo(4);
    expect(stackText(router.pages)).toBe(
      '/[search[/search_main]], /course-detail/1, /[search[/search_main, /category_search]], /learning/1',
    );
    history.moveTo(0);
    // After a full back, one step forward restores one page. The deeper ones are left out, and the
    // chain shrinks to the two entries that match the stack.
    history.moveTo(1);
    const top = router.pages.at(-1);
    expect(top?.kind === 'route' && top.state.location).toBe('/course-detail/1');
    expect(history.last).toEqual(['/search_main', '/course-detail/1']);
  });

  it('a forward past the pages there are to bring back stops at the last one; a new push forgets them', () => {
    const { router, history } = started('/home', [courseDetail(1), courseDetail(2)]);
    router.pop();
    // The deepest page to restore is at depth 2, so a move to 5 ends there.
    history.moveTo(5);
    expect(router.location).toBe('/course-detail/2');
    router.pop();
    router.pop();
    // Two pops have left home alone with two pages to bring back. A push starts a new branch, as
    // in a browser, so the move to depth 2 that follows finds nothing and the account page stays.
    void router.push('/account');
    history.moveTo(2);
    expect(router.location).toBe('/account');
    expect(history.last).toEqual(['/home', '/account']);
  });

  it('keeps the extra of a page brought back by forward', () => {
    const { router, history } = started('/search_main', [categorySearch]);
    router.pop();
    history.moveTo(1);
    // The category page sits two shells down: the tab shell, the search shell, then its second
    // page. Each check of the kind narrows the type so that the next level can be read.
    const shell = router.pages[0];
    const search = shell?.kind === 'shell' ? shell.pages[0] : undefined;
    const category = search?.kind === 'shell' ? search.pages[1] : undefined;
    // The same object comes back, not a copy, which is what an extra holding functions or records
    // needs.
    expect(category?.kind === 'route' && category.state.extra).toBe(excel);
  });
});

describe('a back from a page with nothing below', () => {
  // Names the route that takes the place of a page with nothing below it.
  const home = { underBottom: () => '/home' as const };
  const back = (router: AppRouter, history: RecordingHistory, by: 'pop' | 'browser'): void => {
    // The bottom page was not opened by a push, so nobody receives this result.
    if (by === 'pop') router.pop(true);
    else history.moveTo(-1);
  };

  it.each<[string, string, 'pop' | 'browser', Partial<AppRouterOptions>, string]>([
    ['a page opened by its address, its own back', '/learning-path-detail/xyz', 'pop', home, '/[/home]'],
    ['a page opened by its address, the browser back', '/account', 'browser', home, '/[/home]'],
    [
      'without a session, to the welcome screen',
      '/forgot_password',
      'pop',
      { underBottom: () => '/welcome' },
      '/welcome',
    ],
    ['a location no route shows', '/no-such-page', 'browser', home, '/[/home]'],
    [
      'a tab of the shell stays: its tabs lead home',
      '/my-learning/works',
      'browser',
      home,
      '/[my-learning[/my-learning/works]]',
    ],
    ['home itself stays', '/home', 'pop', home, '/[/home]'],
    ['the welcome screen stays', '/welcome', 'browser', { underBottom: () => '/welcome' }, '/welcome'],
    ['a router told nowhere stays', '/account', 'pop', {}, '/account'],
  ])('%s', (_, start, by, options, after) => {
    const { router, history } = started(start, [], options);
    back(router, history, by);
    // The page is replaced when it stands alone and is not the target itself. A tab stays, as do
    // home and the welcome screen when they are the target, and so does any page of a router given
    // no target.
    expect(stackText(router.pages)).toBe(after);
  });

  it('the browser back past the bottom of a deeper chain pops it all, then leads home', () => {
    const { router, history } = started('/account', [courseDetail(3)], home);
    // The chain is the account page and a course, so -1 lies below both. The course is popped,
    // then the account page gives its place to home, and the history ends with one entry.
    history.moveTo(-1);
    expect(stackText(router.pages)).toBe('/[/home]');
    expect(history.last).toEqual(['/home']);
  });
});

describe('the page the user sees', () => {
  it('is the top page, and each shell holding it; pages below and beside are not', () => {
    // Builds the tab shell with home, and above home the search shell with two pages, so there are
    // pages below the top at both levels.
    const { router } = started('/home', [push('/search_main'), categorySearch]);
    const shell = router.pages[0]!;
    const inner = shell.kind === 'shell' ? shell.pages : [];
    const homePage = inner[0]!;
    const search = inner[1]!;
    const searchPages = search.kind === 'shell' ? search.pages : [];
    // Listed from the outside in: the tab shell, home, the search shell, its lower page and its
    // upper page. A shell counts as shown because the top page is inside it.
    expect(
      [shell, homePage, search, searchPages[0]!, searchPages[1]!].map((page) => router.isShown(page.id)),
    ).toEqual([true, false, true, false, true]);
    router.pop();
    expect(router.isShown(searchPages[0]!.id)).toBe(true);
    // The id was read before the pop, and an id whose page has left counts as not shown.
    expect(router.isShown(searchPages[1]!.id)).toBe(false);
  });
});

describe('a start behind the start gate', () => {
  // Any start location goes through the same gate, and the router decides which ones have to wait.
  const gated = (location: string) => started(location, [], { startGate: '/splash-screen' });

  it.each<[string, string, string, readonly string[]]>([
    ['a page that needs a session waits behind the gate', '/account', '/splash-screen', ['/account']],
    ['a tab waits behind the gate', '/courses?x=1', '/splash-screen', ['/splash-screen']],
    ['a route that needs an extra starts over at the gate', '/login', '/splash-screen', ['/splash-screen']],
    ['a page of the way in opens at once', '/forgot_password', '/forgot_password', ['/forgot_password']],
    ['the welcome screen opens at once', '/welcome', '/welcome', ['/welcome']],
    ['the gate itself', '/splash-screen', '/splash-screen', ['/splash-screen']],
    ['an unknown location shows the error page', '/nowhere', '/nowhere', ['/nowhere']],
  ])('%s', (_, location, shown, chain) => {
    const { router, history } = gated(location);
    expect(router.location).toBe(shown);
    // The history is told once, and not always of the page on screen: for "/account" the gate is
    // shown while the chain already holds the waiting address. For a tab, or a route that needs an
    // extra, the chain holds the gate.
    expect(history.chains).toEqual([chain]);
  });

  it('opens the start location once the gate lets it, reporting it then and not the gate', () => {
    const { router, pushed, history } = gated('/course-detail/5');
    // While the start location waits, observers have heard of the gate alone; the course is
    // reported when it is really placed.
    expect(pushed.map((route) => route.name)).toEqual(['/splash-screen']);
    expect(router.openStartLocation()).toBe(true);
    expect(stackText(router.pages)).toBe('/course-detail/5');
    expect(pushed.map((route) => route.name)).toEqual(['/splash-screen', '/course-detail/:courseId']);
    expect(history.last).toEqual(['/course-detail/5']);
    // The waiting location is used up by the first call, so a second one opens nothing and says
    // so.
    expect(router.openStartLocation()).toBe(false);
  });

  it('drops the start location when the gate goes elsewhere', () => {
    const { router, history } = gated('/account');
    router.go('/welcome');
    expect(history.last).toEqual(['/welcome']);
    // The go made the waiting location obsolete. Were it kept, a late call here would carry a user
    // from the welcome screen to the account page.
    expect(router.openStartLocation()).toBe(false);
    expect(router.location).toBe('/welcome');
  });

  it('has nothing to open after a start at the root', () => {
    expect(gated('/splash-screen').router.openStartLocation()).toBe(false);
  });
});

describe('before the router view is mounted', () => {
  it('reports nothing, then reports the pages there are when it mounts', () => {
    const pushed: ObservedRoute[] = [];
    // Built by hand, because started attaches the router at once and the time before that is what
    // is checked here.
    const router = new AppRouter({
      routes: routeTable,
      initialLocation: '/course-detail/abc',
      observers: [{ didPush: (route) => void pushed.push(route) }],
    });
    expect(pushed).toEqual([]);
    expect(router.rootNavigator).toBeUndefined();
    const detach = router.attach();
    // The router is its own root navigator, but only between attach and detach.
    expect(router.rootNavigator).toBe(router);
    // The page placed by the constructor is reported now, late but not lost, with its location as
    // it was given.
    expect(pushed).toEqual([{ name: '/course-detail/:courseId', location: '/course-detail/abc' }]);
    detach();
    expect(router.rootNavigator).toBeUndefined();
  });
});

describe('the loads of a page, started by the navigation that places it', () => {
  const courses = { extra: { keyword: '', isShowCourse: true } } as const;

  /** A router whose page preparations are logged: "+location" when started, "-location" when let go. */
  function preparing(initialLocation: string, options: Partial<AppRouterOptions> = {}) {
    const log: string[] = [];
    const prepared: RouteState[] = [];
    const router = new AppRouter({
      routes: routeTable,
      initialLocation,
      // Stands for the loads of a page: called as they start, and returning the function that lets
      // go of them. The page state is kept as well, so a test can tell by identity whether the
      // page shown is the one that was prepared.
      preparePage: (page) => {
        log.push(`+${page.location}`);
        prepared.push(page);
        return () => log.push(`-${page.location}`);
      },
      ...options,
    });
    router.attach();
    // What was started before the router told its view of the new pages.
    const atChange: string[][] = [];
    // The log is copied at each notice because it goes on growing. Subscribing after attach leaves
    // the start out, so the first copy belongs to the first change a test makes.
    router.subscribe(() => atChange.push([...log]));
    return { router, log, prepared, atChange };
  }

  // Looks through the shells to the route page on top; there is no state to give when that is an
  // error page.
  const shownState = (router: AppRouter): RouteState | undefined => {
    const top = router.pages.at(-1);
    return top === undefined ? undefined : topRoutePage(top)?.state;
  };

  it('starts them before the view hears of the page, once per page placed, and lets go as it leaves', () => {
    const { router, log, atChange } = preparing('/courses?x=1');
    router.go('/courses', courses);
    router.go('/home');
    // The last notice so far came from the go to home, and its load was already in the log when
    // the view was told.
    expect(atChange.at(-1)).toEqual(['+/home']);
    router.go('/home');
    router.go('/courses', courses);
    router.go('/home');
    void router.push('/learning/:courseId', { pathParameters: { courseId: 3 } });
    router.pop();
    // The second go home adds nothing, as the page is already there; after a visit to the courses
    // tab it is a new page and starts again. The learning page opens above home, so home keeps its
    // loads and the pop lets go of the upper page's alone. The courses tab leaves no line.
    expect(log).toEqual(['+/home', '-/home', '+/home', '+/learning/3', '-/learning/3']);
  });

  it('hands the loads started ahead to the page the next navigation there places, started once', () => {
    const { router, log, prepared } = preparing('/splash-screen');
    router.prepare('/home');
    router.prepare('/home');
    // Asking twice for the same route starts its loads once.
    expect(log).toEqual(['+/home']);
    router.go('/home');
    // The page placed carries the very state that was prepared, so what was loaded for it is not
    // loaded again.
    expect(shownState(router)).toBe(prepared[0]);
    expect(log).toEqual(['+/home']);
    router.go('/courses', courses);
    // Once placed, the page owns the loads that were started ahead, and they end when it leaves
    // like those of any other page.
    expect(log).toEqual(['+/home', '-/home']);
  });

  it.each<[string, Step, readonly string[]]>([
    ['a navigation elsewhere', go('/welcome'), ['+/home', '-/home']],
    ['the same route with another extra', go('/home', { extra: {} }), ['+/home', '+/home', '-/home']],
  ])('lets go of the loads started ahead on %s; the page placed starts its own', (_, step, expected) => {
    const { router, log, prepared } = preparing('/splash-screen');
    router.prepare('/home');
    step(router);
    // With another extra the prepared page does not fit. The new page starts its own loads before
    // the old ones are let go, hence two starts ahead of the release.
    expect(log).toEqual(expected);
    expect(shownState(router)).not.toBe(prepared[0]);
  });

  it.each<[string, string, Step]>([
    ['a go there', '/splash-screen', (router) => router.go('/home')],
    ['the start location behind the gate', '/home', (router) => void router.openStartLocation()],
  ])('draws ahead the pages that %s places, and the navigation places those very pages', (_, at, open) => {
    const { router, log, atChange } = preparing(at, { startGate: '/splash-screen' });
    // As the splash screen prepares what it opens a second later.
    if (!router.prepareStartLocation()) router.prepare('/home');
    expect(stackText(router.aheadPages)).toBe('/[/home]');
    // One notice for the pages drawn ahead, with the load started before it, as for a page that is
    // placed.
    expect(atChange).toEqual([['+/home']]);
    const [ahead] = router.aheadPages;
    open(router);
    // The same object moves from the pages ahead to the stack, shell included, so a view keyed by
    // its page can be kept and not built again.
    expect(router.pages[0]).toBe(ahead);
    expect(router.aheadPages).toEqual([]);
    // Neither the placing nor the emptying of the pages ahead starts or ends a load.
    expect(log).toEqual(['+/home']);
  });

  it.each<[string, Step, readonly string[]]>([
    ['a navigation elsewhere', go('/welcome'), ['+/home', '-/home']],
    ['the same route with another extra', go('/home', { extra: {} }), ['+/home', '+/home', '-/home']],
    ['a push there', push('/home'), ['+/home', '+/home', '-/home']],
    ['a push elsewhere', push('/account'), ['+/home', '-/home']],
  ])('throws the pages drawn ahead away, with their loads, on %s', (_, step, expected) => {
    const { router, log, atChange } = preparing('/splash-screen');
    router.prepare('/home');
    const [ahead] = router.aheadPages;
    step(router);
    expect(router.aheadPages).toEqual([]);
    // One notice for preparing and one for the step: the pages ahead are dropped in the same
    // change that places the new page, with no notice in between.
    expect(atChange.length).toBe(2);
    // No page on the stack reuses the id of the page thrown away, so the two cannot be taken for
    // one another.
    expect(router.pages.some((page) => page.id === ahead?.id)).toBe(false);
    // Even a push to the prepared route does not take it over: it starts loads of its own, and
    // then the ones started ahead are let go.
    expect(log).toEqual(expected);
  });

  it('draws nothing ahead for a route that is not drawn ahead, nor for the pages already there', () => {
    const gated = preparing('/learning/5', { startGate: '/splash-screen' });
    gated.router.prepareStartLocation();
    // The learning page has loads that can be started ahead, but it is not drawn before it is
    // placed.
    expect(gated.router.aheadPages).toEqual([]);
    // Home inside the tab shell already shown: the shell stays, nothing new to draw.
    const inShell = preparing('/courses?x=1');
    inShell.router.prepare('/home');
    expect(inShell.router.aheadPages).toEqual([]);
    // Drawing and loading are separate: no page is drawn ahead inside the shell already shown, yet
    // the loads of home start.
    expect(inShell.log).toEqual(['+/home']);
  });

  it('starts ahead those of the start location waiting behind the gate, and none without one', () => {
    const gated = preparing('/learning/5', { startGate: '/splash-screen' });
    // True tells the caller that a start location is waiting, so it need not prepare another
    // route.
    expect(gated.router.prepareStartLocation()).toBe(true);
    expect(gated.router.openStartLocation()).toBe(true);
    expect(shownState(gated.router)).toBe(gated.prepared[0]);
    // Preparing and opening together start the loads once, because the page opened is the one
    // prepared.
    expect(gated.log).toEqual(['+/learning/5']);

    const atRoot = preparing('/splash-screen', { startGate: '/splash-screen' });
    // A start at the gate leaves nothing waiting, so the caller has to choose a route to prepare
    // itself.
    expect(atRoot.router.prepareStartLocation()).toBe(false);
    atRoot.router.prepare('/account');
    // Preparing the account page adds no line either, so the log stays empty.
    expect(atRoot.log).toEqual([]);
  });
});
