import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a screen's rows below its first screenful are drawn yet: they come after the first
 * frame, as a transition, so React builds them in slices between frames and opening the screen
 * is no long task.
 */
export function useRowsBelowShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown;
}
