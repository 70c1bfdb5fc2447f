import { act, cleanup, render } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy-screen';
import { loadIonic } from './load-ionic';

function Greeting({ name }: { readonly name: string }) {
  return <output>สวัสดี {name}</output>;
}

const page = (Screen: ComponentType<{ readonly name: string }>) => (
  <Suspense fallback={<p>loading</p>}>
    <Screen name="ก" />
  </Suspense>
);

// Every screen waits for Ionic's code too; its first import is slow on a busy machine.
beforeAll(async () => {
  await loadIonic();
}, 60_000);
afterEach(cleanup);

describe('lazyScreen', () => {
  it('draws a screen whose code was fetched ahead in the same pass, without a placeholder', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    Screen.preload();
    // Fetched ahead: its code has arrived.
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));

    const view = render(page(Screen));
    expect(view.getByRole('status').textContent).toBe('สวัสดี ก');
    expect(view.queryByText('loading')).toBeNull();
  });

  it('shows the placeholder until the code of a screen shown first arrives, then the screen', async () => {
    let arrive = () => {};
    const code = new Promise<void>((done) => (arrive = done));
    const Screen = lazyScreen(async () => {
      await code;
      return { Greeting };
    }, 'Greeting');

    const view = render(page(Screen));
    expect(view.getByText('loading')).toBeTruthy();
    await act(async () => arrive());
    expect((await view.findByRole('status')).textContent).toBe('สวัสดี ก');
  });
});
