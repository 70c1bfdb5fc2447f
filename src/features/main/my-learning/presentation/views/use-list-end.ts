import { type RefObject, useEffect, useEffectEvent } from 'react';

/**
 * Reports once that the list's end came within `margin` pixels of the visible area; it reports
 * again only after `rebuild` changes (a new list drawn). The sentinel element sits after the
 * last item inside the scrolling content.
 */
export function useListEnd(
  sentinel: RefObject<HTMLElement | null>,
  onEnd: () => void,
  rebuild: unknown,
  margin = 100,
): void {
  const reportEnd = useEffectEvent(onEnd);
  useEffect(() => {
    const element = sentinel.current;
    if (element === null) return undefined;
    let reported = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry?.isIntersecting !== true || reported) return;
        reported = true;
        reportEnd();
      },
      { rootMargin: `0px 0px ${margin}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [sentinel, rebuild, margin]);
}
