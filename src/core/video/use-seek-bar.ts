import { useRef, useState, type ChangeEvent, type PointerEvent } from 'react';

/** What the position bar is given: the handlers of its range input, and the target it shows. */
export type SeekBar = {
  /** The position (ms) the user is dragging to, shown in place of the video's; absent otherwise. */
  readonly target: number | undefined;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLInputElement>) => void;
    readonly onPointerUp: () => void;
    readonly onPointerCancel: () => void;
    readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  };
};

/**
 * The position bar's moves. While the user drags, the bar only shows the target; the video seeks
 * once, when the drag ends, so whoever watches the video judges the whole move at once rather
 * than a walk of small steps. A keyboard step is one seek.
 */
export function useSeekBar(seek: (milliseconds: number) => void): SeekBar {
  const [target, setTarget] = useState<number | undefined>(undefined);
  const dragging = useRef(false);
  const pending = useRef<number | undefined>(undefined);
  const commit = (): void => {
    const to = pending.current;
    pending.current = undefined;
    setTarget(undefined);
    if (to !== undefined) seek(to);
  };
  const endDrag = (): void => {
    if (!dragging.current) return;
    dragging.current = false;
    commit();
  };
  return {
    target,
    handlers: {
      onPointerDown: (event) => {
        dragging.current = true;
        // The release counts wherever the pointer is by then.
        event.currentTarget.setPointerCapture(event.pointerId);
      },
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
      onChange: (event) => {
        pending.current = Number(event.currentTarget.value);
        setTarget(pending.current);
        if (!dragging.current) commit();
      },
    },
  };
}
