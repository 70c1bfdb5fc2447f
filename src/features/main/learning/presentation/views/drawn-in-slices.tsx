import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Shows `fallback` in the task that first draws it, then its children, drawn in short slices that
 * leave the main thread free between them. The player opens each lesson it comes to this way: the
 * task that chose the lesson stays short, so the lesson's video starts loading at once. A lesson
 * that replaces another in place is drawn at once.
 */
export function DrawnInSlices({
  fallback,
  children,
}: {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown ? children : fallback;
}
