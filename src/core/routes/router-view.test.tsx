import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app-router';
import { goRoute, shellRoute } from './route-definition';
import type { RouteState } from './route-state';
import { RouterView } from './router-view';
import { LEAVE_MS } from './use-leaving-pages';
import { viewKeyText } from './view-key';

const mounts: string[] = [];

/** A screen with state of its own: a text field, and a count of its mounts. */
function Screen({ state }: { readonly state: RouteState }) {
  const [text, setText] = useState('');
  useEffect(() => void mounts.push(state.location), [state.location]);
  return <input aria-label={state.location} value={text} onChange={(event) => setText(event.target.value)} />;
}

const screen = (state: RouteState) => <Screen state={state} />;
const routes = [
  goRoute('/list', screen),
  goRoute('/detail/:courseId', screen, { transition: 'platform' }),
  goRoute('/needs', screen, { extra: 'required' }),
  shellRoute(
    'tab',
    (child) => <main>{child}</main>,
    [goRoute('/home', screen, { extra: 'optional', screenKey: (s) => viewKeyText(s.extra) })],
    '/',
  ),
];

function mounted(initialLocation: string) {
  const router = new AppRouter({ routes, initialLocation });
  const view = render(<RouterView router={router} />);
  const page = (name: string) => view.container.querySelector<HTMLElement>(`[data-kw-page="${name}"]`);
  return { router, view, page };
}

afterEach(() => {
  cleanup();
  mounts.length = 0;
  vi.useRealTimers();
});

describe('the pages of a navigator', () => {
  it('keeps a covered page mounted and hidden, exactly as it was, and hands the result back', async () => {
    const { router, page } = mounted('/list');
    const field = page('/list')!.querySelector('input')!;
    fireEvent.change(field, { target: { value: 'typed' } });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push('/detail/:courseId', { pathParameters: { courseId: '3' } });
    });
    expect(page('/list')!.hidden).toBe(true);
    expect(page('/detail/:courseId')!.hidden).toBe(false);
    act(() => router.pop('picked'));
    await expect(result).resolves.toBe('picked');
    expect(page('/list')!.hidden).toBe(false);
    expect(page('/list')!.querySelector('input')).toBe(field);
    expect(field.value).toBe('typed');
    expect(mounts).toEqual(['/list', '/detail/3']);
  });

  it('lets a page with the platform transition animate in, and out for a moment after its pop', () => {
    vi.useFakeTimers();
    const { router, view, page } = mounted('/list');
    act(() => void router.push('/detail/:courseId', { pathParameters: { courseId: '3' } }));
    expect(page('/detail/:courseId')!.className).toContain('kw-page-enter');
    act(() => router.pop());
    const leaving = view.container.querySelector<HTMLElement>('[data-kw-leaving="/detail/:courseId"]');
    expect(leaving?.className).toContain('kw-page-leave');
    expect(page('/detail/:courseId')).toBeNull();
    act(() => vi.advanceTimersByTime(LEAVE_MS));
    expect(view.container.querySelector('[data-kw-leaving]')).toBeNull();
    expect(mounts).toEqual(['/list', '/detail/3']);
  });

  it('builds a screen afresh for a new view key, and keeps it when the key is the same', () => {
    const { router, page } = mounted('/home');
    const first = page('/home')!.querySelector('input');
    act(() => router.go('/home'));
    expect(page('/home')!.querySelector('input')).toBe(first);
    act(() => router.go('/home', { extra: {} }));
    expect(page('/home')!.querySelector('input')).not.toBe(first);
    expect(mounts).toEqual(['/home', '/home']);
  });

  it('shows the error page for an unknown location and for a route opened without its required extra', () => {
    expect(mounted('/nowhere').page('error')).not.toBeNull();
    cleanup();
    const { page } = mounted('/needs');
    expect(page('/needs')!.textContent).toContain('/needs can only be opened from inside the app');
    expect(mounts).toEqual([]);
  });
});
