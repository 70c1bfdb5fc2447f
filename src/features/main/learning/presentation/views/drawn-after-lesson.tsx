import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children after the task that first drew it, in short slices that leave the main
 * thread free between them. The player draws its lesson first, so that the lesson's socket
 * connection and video start at once, and the parts around it follow.
 */
export function DrawnAfterLesson({ children }: { readonly children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}
