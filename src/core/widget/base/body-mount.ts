import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** An element drawn on the page body, above the app, until it is taken down. */
export type BodyMount = {
  /** Takes the element down; again, or after its time is up, it does nothing. */
  readonly dispose: () => void;
};

/**
 * Draws `element` in a host of its own at the end of the page body, for `forMs` at most: then it
 * is taken down and `onElapsed` runs. The toasts show themselves this way.
 */
export function mountOnBody(element: ReactElement, forMs: number, onElapsed?: () => void): BodyMount {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let mounted = true;
  const dispose = (): void => {
    if (!mounted) return;
    mounted = false;
    window.clearTimeout(timer);
    root.unmount();
    host.remove();
  };
  const timer = window.setTimeout(() => {
    dispose();
    onElapsed?.();
  }, forMs);
  root.render(element);
  return { dispose };
}
