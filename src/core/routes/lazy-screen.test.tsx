/*
 * Tests lazyScreen with a page whose code arrives under the test's control, both fetched ahead
 * through preload and loaded on first show. A Suspense fallback around the screen would reveal any
 * suspending, a mount counter any remounting, and an error boundary catches a failed load.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Component, type ReactNode, Suspense, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

// lazyScreen waits for Ionic together with the page's module; resolving it at once leaves the
// page's code as the one thing that decides when a screen is ready.
vi.mock('./load-ionic', () => ({ loadIonic: () => Promise.resolve({}) }));

let mounts = 0;
function Page({ label }: { readonly label: string }) {
  // The empty dependency list makes this run once per mount, so a plain rerender leaves the count
  // alone.
  useEffect(() => void (mounts += 1), []);
  return <p>{label}</p>;
}

/** A screen whose code arrives when the test says so. */
function screenArrivingLater() {
  let arrive: () => void = () => {};
  // A promise's executor runs synchronously, so arrive already holds the resolving function when
  // the screen is returned.
  const code = new Promise<{ Page: typeof Page }>((done) => {
    arrive = () => done({ Page });
  });
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test reads the page.
  return { Screen: lazyScreen(() => code, 'Page'), arrive: () => act(async () => arrive()) };
}

const shown = (Screen: (props: { readonly label: string }) => ReactNode, label: string) => (
  <Suspense fallback={<p>waiting</p>}>
    <Screen label={label} />
  </Suspense>
);

class Boundary extends Component<{ readonly children: ReactNode }, { readonly error: unknown }> {
  override state = { error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render(): ReactNode {
    const { error } = this.state;
    return error instanceof Error ? `failed: ${error.message}` : this.props.children;
  }
}

afterEach(() => {
  cleanup();
  mounts = 0;
});

describe('lazyScreen', () => {
  it('draws a screen whose code was fetched ahead in its first frame, without the fallback', async () => {
    const { Screen, arrive } = screenArrivingLater();
    void Screen.preload();
    await arrive();
    const view = render(shown(Screen, 'player'));
    expect(view.container.textContent).toBe('player');
  });

  it('tells when the code fetched ahead is in; a fetch that failed also settles, and the next one tries again', async () => {
    const { Screen, arrive } = screenArrivingLater();
    let settled = false;
    const fetched = Screen.preload().then(() => (settled = true));
    // An empty act gives pending callbacks a chance to run, so the check below shows that preload
    // is really waiting for the code.
    await act(async () => {});
    expect(settled).toBe(false);
    await arrive();
    await fetched;
    expect(settled).toBe(true);

    const load = vi
      .fn<() => Promise<{ Page: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page });
    const Flaky = lazyScreen(load, 'Page');
    // A failed preload resolves rather than rejects, and drops the stored promise; that is why the
    // second preload calls load again and the count reaches 2.
    await expect(Flaky.preload()).resolves.toBeUndefined();
    await Flaky.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(render(shown(Flaky, 'again')).container.textContent).toBe('again');
  });

  it('draws nothing until the code arrives, without suspending, and keeps the screen it drew when drawn again', async () => {
    const { Screen, arrive } = screenArrivingLater();
    const view = render(shown(Screen, 'first'));
    // A suspended page would show the fallback, and reveal the screen no sooner than 300 ms later.
    expect(view.container.textContent).toBe('');
    await arrive();
    expect(view.container.textContent).toBe('first');
    view.rerender(shown(Screen, 'second'));
    expect(view.container.textContent).toBe('second');
    // One mount across both labels shows that the rerender updated the same Page; a new component
    // type per render would have mounted it twice.
    expect(mounts).toBe(1);
  });

  it('throws a failed load to the error boundary around it', async () => {
    const Broken = lazyScreen<'Page', { readonly label: string }>(
      () => Promise.reject(new Error('offline')),
      'Page',
    );
    // React logs errors caught by a boundary to console.error, so it is silenced for this test and
    // restored at the end.
    const caught = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <Boundary>
        <Broken label="never" />
      </Boundary>,
    );
    // Lets the rejection reach the screen's state; the render that follows throws it to the
    // boundary.
    await act(async () => {});
    expect(view.container.textContent).toBe('failed: offline');
    caught.mockRestore();
  });
});
