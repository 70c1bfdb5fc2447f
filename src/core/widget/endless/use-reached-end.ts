import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { RefCallback } from 'react';

export type ReachedEndOptions = {
  /** Called once each time the end of the list is reached. */
  readonly onReachedEnd: () => void;
  /** How close (px) the visible area must come to the list's end; the lists of the app differ. */
  readonly distance: number;
  /** Wait this long (ms) with the end in view before reporting; leaving the end or going away cancels it. */
  readonly delayMs?: number;
  /** The number of items shown: once it changes, an end still in view is reported again. */
  readonly itemCount: number;
  /** While a page is loading nothing is reported. */
  readonly loading?: boolean;
  /** A list that has nothing more to load reports nothing. */
  readonly disabled?: boolean;
};

/**
 * The one "reached the end" mechanism of the endless lists. It watches an element that covers the
 * last `distance` pixels of the list (see `EndlessListSentinel`) with an IntersectionObserver, so it
 * works in any scrolling container, Ionic's content included. It reports once per arrival: not
 * again while the same list stays at its end, nor while a page loads; again when the list has grown
 * and its end is still in view, or when the end comes back into view after leaving it.
 */
export function useReachedEnd(options: ReachedEndOptions): RefCallback<HTMLElement> {
  const latest = useRef(options);
  const inView = useRef(false);
  /** The item count at the last report of this arrival; undefined once the end has left the view. */
  const reportedFor = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** True from a change of the list until the observer has measured the new layout. */
  const stale = useRef(true);
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const watched = useRef<HTMLElement | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const mayReport = useCallback((): boolean => {
    const { itemCount, loading = false, disabled = false } = latest.current;
    return !stale.current && inView.current && !loading && !disabled && reportedFor.current !== itemCount;
  }, []);

  const evaluate = useCallback(() => {
    if (!mayReport()) {
      cancelTimer();
      return;
    }
    if (timer.current !== undefined) return;
    const report = () => {
      timer.current = undefined;
      if (!mayReport()) return;
      reportedFor.current = latest.current.itemCount;
      latest.current.onReachedEnd();
    };
    const delayMs = latest.current.delayMs ?? 0;
    if (delayMs <= 0) report();
    else timer.current = setTimeout(report, delayMs);
  }, [cancelTimer, mayReport]);

  useLayoutEffect(() => {
    latest.current = options;
  });

  const { itemCount, loading, disabled } = options;
  useEffect(() => {
    // The last measurement may be of the list before this change: measure again before reporting.
    const element = watched.current;
    if (observer.current === undefined || element === undefined) return;
    stale.current = true;
    cancelTimer();
    observer.current.unobserve(element);
    observer.current.observe(element);
  }, [cancelTimer, itemCount, loading, disabled]);

  const attach = useCallback(
    (element: HTMLElement) => {
      observer.current?.disconnect();
      stale.current = true;
      observer.current = new IntersectionObserver((entries) => {
        const entry = entries.at(-1);
        if (entry === undefined) return;
        stale.current = false;
        inView.current = entry.isIntersecting;
        if (!inView.current) reportedFor.current = undefined;
        evaluate();
      });
      observer.current.observe(element);
    },
    [evaluate],
  );

  const detach = useCallback(() => {
    observer.current?.disconnect();
    observer.current = undefined;
    inView.current = false;
    cancelTimer();
  }, [cancelTimer]);

  // Going away cancels a waiting report; a subtree shown again watches its element again.
  useEffect(() => {
    if (watched.current !== undefined && observer.current === undefined) attach(watched.current);
    return detach;
  }, [attach, detach]);

  return useCallback(
    (element: HTMLElement | null) => {
      watched.current = element ?? undefined;
      if (element === null) detach();
      else attach(element);
    },
    [attach, detach],
  );
}
