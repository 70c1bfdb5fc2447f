/*
 * Checks when, and how many times, `ImageCacheWidget` hands the browser an image address, since
 * each assignment can start a load. One case counts the writes of a plain render; the other turns
 * the drawn-ahead context off and expects the address only then.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageDrawnAheadContext } from '../../routes/own-page';
import { ImageCacheWidget } from './image-cache-widget';

const address = 'https://images.test/course-12';
const sized = `${address}_small`;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a network picture', () => {
  it('is given its address once, after it is in the page', () => {
    // An address can arrive as an attribute, the way React writes a prop, or through the `src`
    // property, the way the widget's ref does; both are watched.
    const attribute = vi.spyOn(Element.prototype, 'setAttribute');
    const property = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');

    const { container } = render(<ImageCacheWidget address={address} width={140} height={79} />);

    const sourceAttributes = attribute.mock.calls.filter(
      ([name], call) => name === 'src' && attribute.mock.contexts[call] instanceof HTMLImageElement,
    );
    // An attribute write would be listed as `['src', sized]`, so this passes only for a single
    // write through the property.
    expect([...sourceAttributes, ...property.mock.calls]).toEqual([[sized]]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(sized);
  });

  it('on a page drawn ahead, waits for the page to show before it is asked for', () => {
    const { container, rerender } = render(
      <PageDrawnAheadContext.Provider value>
        <ImageCacheWidget address={address} width={140} height={79} />
      </PageDrawnAheadContext.Provider>,
    );
    expect(container.querySelector('img')?.hasAttribute('src')).toBe(false);

    // The new context value changes the ref callback, so React runs it again on the same element.
    rerender(
      <PageDrawnAheadContext.Provider value={false}>
        <ImageCacheWidget address={address} width={140} height={79} />
      </PageDrawnAheadContext.Provider>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(sized);
  });
});
