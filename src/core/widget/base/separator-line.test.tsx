/*
 * Renders the separator at fixed widths and checks how many dashes it draws and how each is
 * styled, with the global observer replaced for each case and restored afterwards.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeparatorLine } from './separator-line';

// jsdom lays nothing out: this stand-in for the browser's observer reports the width under test.
function layOutAt(width: number): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(): void {
        // Reports inside the observe call itself, so the test needs no waiting.
        this.report([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      disconnect(): void {}
    },
  );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('SeparatorLine', () => {
  // One dash per whole 20: 95 / 20 = 4.75 gives 4, and 19 gives none.
  it.each([
    [95, 4],
    [19, 0],
    [20, 1],
    [412, 20],
  ])('%d wide draws %d dashes of 10 by 1', (width, dashes) => {
    layOutAt(width);
    const { container } = render(<SeparatorLine color="#979797" />);
    const drawn = container.querySelectorAll<HTMLElement>('[data-dash]');
    expect(drawn).toHaveLength(dashes);
    // Hex 97 is 151, read back in rgb form.
    for (const dash of drawn)
      expect([dash.style.width, dash.style.height, dash.style.background]).toEqual([
        '10px',
        '1px',
        'rgb(151, 151, 151)',
      ]);
  });
});
