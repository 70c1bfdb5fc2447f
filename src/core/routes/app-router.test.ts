import { describe, expect, it } from 'vitest';
import type { AddressBar } from './address-bar';
import { AppRouter } from './app-router';
import type { NavigateOptions } from './app-navigator';
import type { PageEntry } from './page-entry';
import type { ObservedRoute, RouteObserver } from './route-observer';
import { routeTable } from './route-table';

/** A stack as text: pages bottom first; a shell's page as name[its pages]. */
function stackText(pages: readonly PageEntry[]): string {
  return pages
    .map((page) => {
      switch (page.kind) {
        case 'route':
          return page.state.location;
        case 'shell':
          return `${page.shell.pageName ?? page.shell.id}[${stackText(page.pages)}]`;
        case 'error':
          return `!${page.location}`;
      }
    })
    .join(', ');
}

type Step = readonly ['go' | 'push' | 'pushReplacement', string, NavigateOptions?] | readonly ['pop'];

function started(initialLocation: string, steps: readonly Step[] = []) {
  const pushed: ObservedRoute[] = [];
  const shown: string[] = [];
  const observer: RouteObserver = { didPush: (route) => void pushed.push(route) };
  const addressBar: AddressBar = { show: (location) => void shown.push(location) };
  const router = new AppRouter({ routes: routeTable, initialLocation, observers: [observer], addressBar });
  router.attach();
  for (const step of steps) run(router, step);
  return { router, pushed, shown };
}

function run(router: AppRouter, step: Step): void {
  switch (step[0]) {
    case 'pop':
      return router.pop();
    case 'push':
      void router.push(step[1], step[2]);
      return;
    default:
      router[step[0]](step[1], step[2]);
  }
}

const courseDetail = (id: number): Step => [
  'push',
  '/course-detail/:courseId',
  { pathParameters: { courseId: String(id) } },
];

describe('the navigation stack', () => {
  it.each<[string, string, readonly Step[], string, readonly (string | undefined)[]]>([
    ['start page', '/splash-screen', [], '/splash-screen', ['/splash-screen']],
    ['go into the tab shell', '/splash-screen', [['go', '/home']], '/[/home]', ['/splash-screen', '/']],
    [
      'go through two shells',
      '/splash-screen',
      [['go', '/category_search', { extra: {} }]],
      '/[search[/category_search]]',
      ['/splash-screen', '/'],
    ],
    [
      'go between tabs keeps the shell',
      '/home',
      [
        ['go', '/courses', { extra: {} }],
        ['go', '/my-learning/works'],
      ],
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
      [['push', '/category_search', { extra: {} }]],
      '/[search[/search_main, /category_search]]',
      ['/'],
    ],
    [
      'push a nested shell onto the tab shell',
      '/home',
      [['push', '/search_main']],
      '/[/home, search[/search_main]]',
      ['/'],
    ],
    [
      'push a shell route above a root page',
      '/course-detail/1',
      [['push', '/home']],
      '/course-detail/1, /[/home]',
      ['/course-detail/:courseId', '/'],
    ],
    [
      'go replaces pushed pages',
      '/home',
      [courseDetail(1), courseDetail(2), ['go', '/home']],
      '/[/home]',
      ['/', '/course-detail/:courseId', '/course-detail/:courseId'],
    ],
    [
      'go to a root page leaves the shell',
      '/home',
      [['go', '/course-detail/:courseId', { pathParameters: { courseId: '3' } }]],
      '/course-detail/3',
      ['/', '/course-detail/:courseId'],
    ],
    [
      'pop the innermost navigator first',
      '/search_main',
      [['push', '/category_search', { extra: {} }], courseDetail(1), ['pop'], ['pop']],
      '/[search[/search_main]]',
      ['/', '/course-detail/:courseId'],
    ],
    ['pop with nothing below does nothing', '/home', [['pop']], '/[/home]', ['/']],
    [
      'replace the start page',
      '/splash-screen',
      [['pushReplacement', '/home']],
      '/[/home]',
      ['/splash-screen', '/'],
    ],
    [
      'replace a tab page within the shell',
      '/home',
      [['pushReplacement', '/courses', { extra: {} }]],
      '/[/courses]',
      ['/'],
    ],
    [
      'replace a pushed page',
      '/home',
      [
        courseDetail(1),
        ['pushReplacement', '/course-detail/:courseId', { pathParameters: { courseId: '2' } }],
      ],
      '/[/home], /course-detail/2',
      ['/', '/course-detail/:courseId', '/course-detail/:courseId'],
    ],
    [
      'replace the only page of a shell',
      '/search_main',
      [['pushReplacement', '/account']],
      '/account',
      ['/', '/account'],
    ],
    ['an unknown location', '/nowhere', [], '!/nowhere', [undefined]],
  ])('%s', (_, initialLocation, steps, expected, pushedNames) => {
    const { router, pushed, shown } = started(initialLocation, steps);
    expect(stackText(router.pages)).toBe(expected);
    expect(pushed.map((route) => route.name)).toEqual(pushedNames);
    expect(shown.at(-1)).toBe(router.location);
  });

  it('keeps the pages that go finds again, with their state', () => {
    const { router } = started('/home', [courseDetail(5)]);
    const [shell] = router.pages;
    router.go('/home');
    expect(router.pages[0]).toBe(shell);
    const unchanged = router.pages;
    router.go('/home');
    expect(router.pages).toBe(unchanged);
    const key = {};
    router.go('/home', { extra: key });
    expect(router.pages[0]?.id).toBe(shell?.id);
    expect(
      router.pages[0]?.kind === 'shell' &&
        router.pages[0].pages[0]?.kind === 'route' &&
        router.pages[0].pages[0].state.extra,
    ).toBe(key);
  });

  it.each<[string, readonly Step[], boolean]>([
    ['/home', [], false],
    ['/home', [courseDetail(1)], true],
    ['/search_main', [['push', '/category_search', { extra: {} }]], true],
    ['/search_main', [['push', '/category_search', { extra: {} }], ['pop']], false],
    ['/nowhere', [], false],
  ])('at %s after %j can pop: %s', (initialLocation, steps, canPop) => {
    expect(started(initialLocation, steps).router.canPop()).toBe(canPop);
  });

  it('reports the current location, a shell showing the page on top of it', () => {
    const { router } = started('/search_main', [['push', '/category_search', { extra: {} }]]);
    expect(router.location).toBe('/category_search');
    void router.push('/learning/:courseId', { pathParameters: { courseId: '8' } });
    expect(router.location).toBe('/learning/8');
  });
});

describe('the result of a push', () => {
  it('is the value the pushed page is popped with', async () => {
    const { router } = started('/home');
    const detail = router.push<boolean>('/course-detail/:courseId', { pathParameters: { courseId: '1' } });
    router.pop(true);
    await expect(detail).resolves.toBe(true);
  });

  it('comes from the page pushed into a shell, and only when that page is popped', async () => {
    const { router } = started('/search_main');
    let settled = false;
    const search = router.push('/category_search', { extra: {} }).then((value) => {
      settled = true;
      return value;
    });
    void router.push('/account');
    router.pop('account');
    await Promise.resolve();
    expect(settled).toBe(false);
    router.pop({ picked: 3 });
    await expect(search).resolves.toEqual({ picked: 3 });
  });

  it('is undefined when the page leaves without a pop: replaced, or gone with a go', async () => {
    const { router } = started('/home');
    const replaced = router.push('/course-detail/:courseId', { pathParameters: { courseId: '1' } });
    router.pushReplacement('/course-detail/:courseId', { pathParameters: { courseId: '2' } });
    await expect(replaced).resolves.toBeUndefined();
    const gone = router.push('/account');
    router.go('/home');
    await expect(gone).resolves.toBeUndefined();
  });
});

describe('before the router view is mounted', () => {
  it('reports nothing, then reports the pages there are when it mounts', () => {
    const pushed: ObservedRoute[] = [];
    const router = new AppRouter({
      routes: routeTable,
      initialLocation: '/course-detail/abc',
      observers: [{ didPush: (route) => void pushed.push(route) }],
    });
    expect(pushed).toEqual([]);
    expect(router.rootNavigator).toBeUndefined();
    const detach = router.attach();
    expect(router.rootNavigator).toBe(router);
    expect(pushed).toEqual([{ name: '/course-detail/:courseId', location: '/course-detail/abc' }]);
    detach();
    expect(router.rootNavigator).toBeUndefined();
  });
});
