/*
 * Mounts a real `AppRouter` in `RouterView` over a small route table and checks which page
 * elements survive a navigation, which are hidden and which are built anew. The tests drive the
 * router inside `act` and then read the container through the `page` lookup. The test screen
 * reports to two shared logs, `mounts` and `renders`, so a page that was kept can be told from one
 * that was rebuilt looking the same. Both logs are emptied after each test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app-router';
import { usePageDrawnAhead } from './own-page';
import { goRoute, shellRoute } from './route-definition';
import type { RouteState } from './route-state';
import { RouterView } from './router-view';
import { LEAVE_MS } from './use-leaving-pages';
import { viewKeyText } from './view-key';

/**
 * Filled by `Screen` with its location: `mounts` from an effect, `renders` while drawing. A
 * location listed twice in `mounts` means its screen was built twice.
 */
const mounts: string[] = [];
const renders: string[] = [];

/** A view that tells whether its page is drawn ahead of its navigation. */
function AheadMark() {
  // Asked here and not in `Screen`, so the switch from ahead to shown redraws this output alone
  // and leaves `renders` untouched.
  return <output data-ahead={String(usePageDrawnAhead())} />;
}

/** A screen with state of its own: a text field, and a count of its mounts and renders. */
function Screen({ state }: { readonly state: RouteState }) {
  const [text, setText] = useState('');
  renders.push(state.location);
  // `void` drops the number `push` returns, which React would otherwise receive as the effect's
  // cleanup.
  useEffect(() => void mounts.push(state.location), [state.location]);
  return (
    <>
      <input aria-label={state.location} value={text} onChange={(event) => setText(event.target.value)} />
      <AheadMark />
    </>
  );
}

const screen = (state: RouteState) => <Screen state={state} />;
/**
 * Only `/course-detail/:courseId` animates out. `/home` sits in a shell found as page `/`, and its
 * screen is keyed by the extra, so another extra object means another screen.
 */
const routes = [
  goRoute('/recommend_see_more', screen),
  goRoute('/course-detail/:courseId', screen, { transition: 'platform' }),
  goRoute('/category_list', screen),
  shellRoute(
    'tab',
    (child) => <main>{child}</main>,
    [goRoute('/home', screen, { screenKey: (s) => viewKeyText(s.extra), drawnAhead: true })],
    '/',
  ),
];

function mounted(initialLocation: string) {
  const router = new AppRouter({ routes, initialLocation });
  const view = render(<RouterView router={router} />);
  // A page that is animating out carries `data-kw-leaving` instead, so this lookup gives null for
  // it.
  const page = (name: string) => view.container.querySelector<HTMLElement>(`[data-kw-page="${name}"]`);
  return { router, view, page };
}

afterEach(() => {
  cleanup();
  mounts.length = 0;
  renders.length = 0;
  // Restored here rather than in the test, so a failed expectation cannot leave fake timers on for
  // the next one.
  vi.useRealTimers();
});

describe('the pages of a navigator', () => {
  it('keeps a covered page mounted and hidden, exactly as it was, and hands the result back', async () => {
    const { router, page } = mounted('/recommend_see_more');
    const field = page('/recommend_see_more')!.querySelector('input')!;
    fireEvent.change(field, { target: { value: 'typed' } });
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the push's promise from being returned: `act` would wait for it, and it
    // settles only when the page closes.
    act(() => {
      result = router.push('/course-detail/:courseId', { pathParameters: { courseId: 3 } });
    });
    expect(page('/recommend_see_more')!.hidden).toBe(true);
    expect(page('/course-detail/:courseId')!.hidden).toBe(false);
    act(() => router.pop('picked'));
    await expect(result).resolves.toBe('picked');
    expect(page('/recommend_see_more')!.hidden).toBe(false);
    // `toBe` compares the element itself; the typed text lives in the screen's state and would be
    // lost in a rebuild.
    expect(page('/recommend_see_more')!.querySelector('input')).toBe(field);
    expect(field.value).toBe('typed');
    expect(mounts).toEqual(['/recommend_see_more', '/course-detail/3']);
  });

  it('lets a page with the platform transition animate in, and out for a moment after its pop', () => {
    // Set before mounting, so the timer that ends the leave animation is a fake one.
    vi.useFakeTimers();
    const { router, view, page } = mounted('/recommend_see_more');
    act(() => void router.push('/course-detail/:courseId', { pathParameters: { courseId: 3 } }));
    expect(page('/course-detail/:courseId')!.className).toContain('kw-page-enter');
    act(() => router.pop());
    const leaving = view.container.querySelector<HTMLElement>('[data-kw-leaving="/course-detail/:courseId"]');
    expect(leaving?.className).toContain('kw-page-leave');
    expect(page('/course-detail/:courseId')).toBeNull();
    act(() => vi.advanceTimersByTime(LEAVE_MS));
    expect(view.container.querySelector('[data-kw-leaving]')).toBeNull();
    // One entry for the course page: moving from the stack to the leaving pages did not mount it
    // again.
    expect(mounts).toEqual(['/recommend_see_more', '/course-detail/3']);
  });

  it('builds a screen afresh for a new view key, and keeps it when the key is the same', () => {
    const { router, page } = mounted('/home');
    const first = page('/home')!.querySelector('input');
    act(() => router.go('/home'));
    expect(page('/home')!.querySelector('input')).toBe(first);
    // The key goes from undefined (no extra) to an identity text such as `#1`, so the screen is
    // replaced although the location is the same.
    act(() => router.go('/home', { extra: {} }));
    expect(page('/home')!.querySelector('input')).not.toBe(first);
    expect(mounts).toEqual(['/home', '/home']);
  });

  it('shows the error page for an unknown location and for a route opened without its required extra', () => {
    expect(mounted('/nowhere').page('error')).not.toBeNull();
    cleanup();
    const { page } = mounted('/category_list');
    expect(page('/category_list')!.textContent).toContain(
      '/category_list can only be opened from inside the app',
    );
    // Neither error page mounted the route's screen.
    expect(mounts).toEqual([]);
  });
});

describe('a page drawn ahead of its navigation', () => {
  /** Whether the page is drawn out of sight, closed to taps and focus. */
  const drawnAhead = (element: HTMLElement | null): boolean =>
    element !== null && element.classList.contains('kw-page-ahead') && element.hasAttribute('inert');

  it('is drawn unseen beside the page shown, and the navigation shows that very page, drawn once', () => {
    const { router, page } = mounted('/recommend_see_more');
    act(() => router.prepare('/home'));
    const shell = page('/');
    const field = page('/home')?.querySelector('input');
    expect(drawnAhead(shell)).toBe(true);
    expect(page('/home')!.querySelector('output')!.dataset['ahead']).toBe('true');
    expect(drawnAhead(page('/recommend_see_more'))).toBe(false);
    expect(page('/recommend_see_more')!.hidden).toBe(false);
    // Counted after the drawing ahead, so any later render of a screen shows up as a difference.
    const rendersAhead = renders.length;

    // The first check has to run inside the callback: `act` also finishes pending transitions when
    // it ends, so a check after it could not tell a synchronous update from a transition.
    act(() => {
      router.go('/home');
      // Shown in the navigation's own task, not a transition later.
      expect(drawnAhead(shell)).toBe(false);
    });
    expect(page('/')).toBe(shell);
    expect(page('/home')!.querySelector('input')).toBe(field);
    // Only what asks whether it is drawn ahead is drawn again; the screen is not.
    expect(page('/home')!.querySelector('output')!.dataset['ahead']).toBe('false');
    expect(renders.length).toBe(rendersAhead);
    expect(page('/recommend_see_more')).toBeNull();
    expect(mounts).toEqual(['/recommend_see_more', '/home']);
  });

  it('leaves the document when anything else happens first', () => {
    const { router, page } = mounted('/recommend_see_more');
    act(() => router.prepare('/home'));
    // The push places another page than the one prepared, which drops the prepared shell; the
    // empty list serves as the extra this route requires.
    act(() => void router.push('/category_list', { extra: [] }));
    expect(page('/')).toBeNull();
    act(() => router.go('/home'));
    expect(drawnAhead(page('/'))).toBe(false);
    // `/home` is listed twice: once for the discarded drawing ahead, once for the page built by
    // `go`.
    expect(mounts).toEqual(['/recommend_see_more', '/home', '/category_list', '/home']);
  });
});
