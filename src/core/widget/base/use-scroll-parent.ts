import { useCallback, useRef, useState } from 'react';
import type { RefCallback, RefObject } from 'react';

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

const scrolls = (element: Element): boolean => {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay';
};

/** The element's parent as it is drawn: into a shadow root's slot, and out of a shadow root to its host. */
const drawnParent = (element: Element): Element | null => {
  if (element.assignedSlot !== null) return element.assignedSlot;
  if (element.parentElement !== null) return element.parentElement;
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
};

/**
 * The element that scrolls the page `element` sits in. Ionic's content scrolls inside its shadow
 * root, which it draws only once it has started: until then it is asked for its scroller.
 */
function scrollParentOf(element: Element): HTMLElement | Promise<HTMLElement> | undefined {
  for (let parent = drawnParent(element); parent !== null; parent = drawnParent(parent)) {
    if (parent.tagName === 'ION-CONTENT') return (parent as IonContentElement).getScrollElement();
    if (parent instanceof HTMLElement && scrolls(parent)) return parent;
  }
  return undefined;
}

export type ScrollParent<E extends HTMLElement> = {
  /** Give it to the element whose scrolling page is wanted. */
  readonly attach: RefCallback<E>;
  /** That element, once drawn. */
  readonly element: RefObject<E | null>;
  /** The element that scrolls its page, once known; setting it draws the caller again. */
  readonly scroller: HTMLElement | undefined;
};

/** Finds, from an element of a list, the page that scrolls it: the list needs no ref handed down. */
export function useScrollParent<E extends HTMLElement>(): ScrollParent<E> {
  const element = useRef<E | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | undefined>(undefined);
  const attach = useCallback((attached: E | null) => {
    element.current = attached;
    if (attached === null) return;
    // Looked up at the next frame rather than while the page is being put together: reading the
    // parents' styles there would make the browser compute the whole new page's styles at once,
    // in the same task, and again once the rest of it is in.
    requestAnimationFrame(() => {
      if (element.current !== attached) return;
      const found = scrollParentOf(attached);
      if (found instanceof Promise) {
        void found.then((later) => {
          if (element.current === attached) setScroller(later);
        });
      } else setScroller(found);
    });
  }, []);
  return { attach, element, scroller };
}
