import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { RefCallback } from 'react';
import { useScrollParent } from '../base/use-scroll-parent';

export type ReachedEndOptions = {
  /** Called for each report, after `delayMs`. */
  readonly onReachedEnd: () => void;
  /** A scroll that leaves the position within this many pixels of the end reports. */
  readonly distance: number;
  /** A drag past the end reports too: a wheel turned down or a finger moved up with the page at its end. */
  readonly overDrag?: boolean;
  /**
   * Wait this long (ms) after a report before calling `onReachedEnd`; an arrival in the meantime
   * joins the wait. Only the list going away cancels it.
   */
  readonly delayMs?: number;
  /**
   * When given, the list reports once for these values (the screen's state, say), compared one by
   * one as an effect's dependencies are, and is armed again when one of them changes. Without it,
   * every arrival at the end reports.
   */
  readonly oncePer?: readonly unknown[];
};

const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** How far (px) the scroller's visible bottom is from the end of its content. */
const restOf = (scroller: HTMLElement): number =>
  scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;

/**
 * The one "reached the end" mechanism of the endless lists, driven by what the user does: a
 * scroll that ends within `distance` of the page's end, or, with `overDrag`, a drag past the end.
 * Merely showing the end is no report, so a list shorter than its screen asks for nothing until
 * it is dragged, and never without `overDrag`. Give the returned ref to any element of the list
 * (see `EndlessListSentinel`): the page that scrolls it is found from there.
 */
export function useReachedEnd(options: ReachedEndOptions): RefCallback<HTMLElement> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { attach, scroller } = useScrollParent<HTMLElement>();
  /** The `oncePer` values already reported for, while the list is not armed again. */
  const reportedFor = useRef<readonly unknown[] | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const arrive = useCallback(() => {
    const { oncePer, delayMs = 0 } = latest.current;
    if (oncePer !== undefined) {
      if (reportedFor.current !== undefined && sameValues(reportedFor.current, oncePer)) return;
      reportedFor.current = oncePer;
    }
    if (delayMs <= 0) {
      latest.current.onReachedEnd();
      return;
    }
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onReachedEnd();
    }, delayMs);
  }, []);

  useEffect(() => {
    if (scroller === undefined) return;
    const atEnd = () => restOf(scroller) <= 1;
    const onScroll = () => {
      if (restOf(scroller) <= latest.current.distance) arrive();
    };
    const onWheel = (event: WheelEvent) => {
      if (latest.current.overDrag === true && event.deltaY > 0 && atEnd()) arrive();
    };
    let fingerY: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      fingerY = event.touches[0]?.clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined) return;
      const draggedUp = fingerY !== undefined && y < fingerY;
      fingerY = y;
      if (latest.current.overDrag === true && draggedUp && atEnd()) arrive();
    };
    const passive = { passive: true } as const;
    scroller.addEventListener('scroll', onScroll, passive);
    scroller.addEventListener('wheel', onWheel, passive);
    scroller.addEventListener('touchstart', onTouchStart, passive);
    scroller.addEventListener('touchmove', onTouchMove, passive);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
    };
  }, [arrive, scroller]);

  // A waiting report is dropped with the list, and with it the screen, that asked for it.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return attach;
}
