import { startTransition, useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterFrame } from '../../util/after-frame';
import { nextTask } from '../../util/next-task';
import { whenIdle } from '../../util/when-idle';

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

/** How long out-of-sight parts wait for an idle moment before they are drawn anyway. */
const idleTimeoutMs = 1500;

export type DrawnWhenIdle = {
  /** Whether the out-of-sight part is drawn yet. */
  readonly shown: boolean;
  /** Draws it now, in this very task: the user is reaching for it. */
  readonly drawNow: () => void;
};

/**
 * Whether a part of a screen that is out of sight is drawn yet. When `wanted`, it is drawn once
 * the page is idle, each part in a task of its own, or at once on `drawNow`. `of` names what the
 * part belongs to: when it changes (the records in place of their placeholders) the part waits
 * for the next idle moment again.
 */
export function useDrawnWhenIdle(of: unknown, wanted: boolean): DrawnWhenIdle {
  const [shownFor, setShownFor] = useState<{ readonly of: unknown } | undefined>(undefined);
  const shown = shownFor !== undefined && Object.is(shownFor.of, of);
  useEffect(() => {
    if (shown || !wanted) return undefined;
    return whenIdle(() => setShownFor({ of }), idleTimeoutMs);
  }, [of, shown, wanted]);
  const drawNow = useCallback(() => {
    if (!shown && wanted) flushSync(() => setShownFor({ of }));
  }, [of, shown, wanted]);
  return { shown, drawNow };
}

/** Parts waiting for their turn, in the order they asked for it. */
const waitingTurns: Array<() => void> = [];
let turnsRunning = false;

/** How long one task goes on drawing waiting parts; a part begun is finished. */
const turnsBudgetMs = 50;

/** Draws waiting parts in this task, as many as its budget allows, and queues the next task. */
function drawNextTurns(): void {
  const start = performance.now();
  let draw = waitingTurns.shift();
  while (draw !== undefined) {
    flushSync(draw);
    if (performance.now() - start >= turnsBudgetMs) break;
    draw = waitingTurns.shift();
  }
  if (waitingTurns.length === 0) turnsRunning = false;
  else void nextTask().then(drawNextTurns);
}

/** Queues a part's drawing; the first part waits until the frame being drawn is on screen. */
function takeTurn(draw: () => void): () => void {
  waitingTurns.push(draw);
  if (!turnsRunning) {
    turnsRunning = true;
    void afterFrame().then(drawNextTurns);
  }
  return () => {
    const index = waitingTurns.indexOf(draw);
    if (index >= 0) waitingTurns.splice(index, 1);
  };
}

/**
 * Shows its children once their turn has come. Parts drawn later take turns: once the frame of
 * the screen that holds them is on screen, they are drawn in the order they were put on the
 * screen, as many in each task as its budget allows. Replies and pictures that come in meanwhile
 * are handled between two tasks, and a part drawn after its records came is drawn with them.
 */
export function DrawnInTurn({ children }: { readonly children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  // In the commit itself, so the wait starts with the screen's first frame: a page drawn as a
  // transition runs its passive effects in a later task, behind pictures and replies coming in.
  useLayoutEffect(() => (shown ? undefined : takeTurn(() => setShown(true))), [shown]);
  return shown ? children : null;
}
