import { useLayoutEffect, useState } from 'react';

/**
 * Whether the text of a line-clamped element is cut: its content is taller than the box it is
 * drawn in. Measured on the element as rendered (its own width and style), again whenever its
 * box changes size, its text changes, or the web fonts have loaded.
 */
export function useClampedOverflow(element: HTMLElement | null, text: string): boolean {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    let live = true;
    // A fraction of a pixel is rounding, not a hidden line.
    const measure = (): void => {
      if (live) setCut(element.scrollHeight - element.clientHeight > 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    void document.fonts.ready.then(measure);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [element, text]);
  return cut;
}
