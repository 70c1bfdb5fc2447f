import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * When a screen's later part starts to be drawn: once the screen's first commit is done (the
 * task that opened it stays short), or once its first frame is on screen (that frame is drawn
 * without it).
 */
export type DrawnLaterStart = 'after-commit' | 'after-first-frame';

/**
 * Whether a screen's later part is drawn yet. It is drawn as a transition, so React builds it in
 * slices between frames and opening the screen is no long task; once drawn, it stays.
 */
export function useDrawnLater(start: DrawnLaterStart): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const show = (): void => startTransition(() => setShown(true));
    if (start === 'after-commit') {
      show();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(show);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, start]);
  return shown;
}

/**
 * Shows `fallback` in the task that first draws it, then its children, drawn in slices. Children
 * that change while it stays are drawn at once.
 */
export function DrawnInSlices({
  fallback,
  children,
}: {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  return useDrawnLater('after-commit') ? children : fallback;
}
