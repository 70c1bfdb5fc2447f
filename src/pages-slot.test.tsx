/*
 * Checks what happens to the focus when the pages' container moves from the Suspense fallback into
 * the element that loads late. Each test holds that element back with a promise, focuses
 * something, then resolves the promise inside `act` so that React has made the switch before the
 * checks run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { PagesContainer, PagesSlot } from './pages-slot';

/** The app root's shape: the pages in a plain box until a late app element takes them in. */
function drawApp(pages: PagesContainer, arrived: Promise<void>, outside?: ReactNode) {
  // Created anew for each call, since React keeps the loaded result of a lazy component and a
  // shared one would skip the fallback in the second test.
  const LateApp = lazy(async () => {
    await arrived;
    return { default: ({ children }: { readonly children: ReactNode }) => <main>{children}</main> };
  });
  render(
    <>
      <Suspense
        fallback={
          <div>
            <PagesSlot pages={pages} />
          </div>
        }
      >
        <LateApp>
          <PagesSlot pages={pages} />
        </LateApp>
      </Suspense>
      {outside}
      {createPortal(<input aria-label="e-mail" defaultValue="demo@kestrelwing.test" />, pages.element)}
    </>,
  );
}

describe('the pages moving into the late app element', () => {
  afterEach(cleanup);

  it('keeps the focus and the caret of the field being typed in', async () => {
    // The promise runs its callback at once, so `arrive` is the real resolver before anything
    // calls it.
    let arrive = (): void => {};
    const arrived = new Promise<void>((done) => (arrive = done));
    drawApp(new PagesContainer(), arrived);
    const field = screen.getByLabelText<HTMLInputElement>('e-mail');
    field.focus();
    // A caret inside the text, after "demo", differs from both ends, so a caret reset by focusing
    // again would show.
    field.setSelectionRange(4, 4);

    await act(async () => {
      arrive();
      await arrived;
    });

    // Proves that the move took place; without it the focus checks could pass with nothing moved.
    expect(field.closest('main')).not.toBeNull();
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
  });

  it('leaves a focus outside the pages where it is', async () => {
    let arrive = (): void => {};
    const arrived = new Promise<void>((done) => (arrive = done));
    drawApp(new PagesContainer(), arrived, <button type="button">outside</button>);
    const button = screen.getByRole('button', { name: 'outside' });
    button.focus();

    await act(async () => {
      arrive();
      await arrived;
    });

    expect(screen.getByLabelText('e-mail').closest('main')).not.toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
