/*
 * Checks `ionicElement` against a small custom element in place of a real Ionic one. The cases
 * redraw the same wrapper with other props and then look at the live element, covering class
 * tokens, properties and event callbacks.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ionicElement, type IonicEventHandler } from './ionic-element';

/** Stands in for one of Ionic's elements: it gives itself classes and has a property of its own. */
class ChoiceElement extends HTMLElement {
  /**
   * Being present on the instance makes React set `value` as a property, not as a text attribute.
   */
  value: unknown = undefined;
  connectedCallback(): void {
    this.classList.add('md', 'hydrated');
  }
}
// Defined before the first render, as the wrapper requires of its element.
customElements.define('kw-test-choice', ChoiceElement);

const Choice = ionicElement<
  { readonly value?: unknown; readonly onIonChange?: IonicEventHandler<{ value: unknown }> },
  ChoiceElement
>('kw-test-choice', { onIonChange: 'ionChange' });

const element = (): ChoiceElement => {
  const found = document.querySelector('kw-test-choice');
  if (!(found instanceof ChoiceElement)) throw new Error('not drawn');
  return found;
};
/**
 * Must be a `CustomEvent`, since the wrapper ignores plain events.
 */
const change = (value: unknown): void => {
  element().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
};

afterEach(cleanup);

describe('ionicElement', () => {
  // Only the caller's tokens come and go: `kw-a kw-b` gives way to `kw-c`, then to none, while
  // `md` and `hydrated` stay throughout.
  it("keeps the element's own classes beside the caller's, as the caller's change", () => {
    const { rerender } = render(<Choice className="kw-a kw-b" />);
    expect([...element().classList].sort()).toEqual(['hydrated', 'kw-a', 'kw-b', 'md']);
    rerender(<Choice className="kw-c" />);
    expect([...element().classList].sort()).toEqual(['hydrated', 'kw-c', 'md']);
    rerender(<Choice />);
    expect([...element().classList].sort()).toEqual(['hydrated', 'md']);
  });

  it("hears the element's events by their own name, always through the latest callback", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Choice value={1} onIonChange={(event) => first(event.detail.value)} />);
    // A property the element has is set as that property, with its type kept.
    expect(element().value).toBe(1);
    // Sent before the redraw, so 0 belongs to the first callback and the later 1 to the second
    // alone.
    change(0);
    rerender(<Choice value={0} onIonChange={(event) => second(event.detail.value)} />);
    change(1);
    expect(first.mock.calls).toEqual([[0]]);
    expect(second.mock.calls).toEqual([[1]]);
  });
});
