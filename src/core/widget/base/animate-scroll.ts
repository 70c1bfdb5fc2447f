/** Slow at both ends, as the toolkit's ease-in-out curve. */
const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Scrolls `scroller` so that `top` comes to its top edge, as far as it can scroll, over
 * `durationMs`. Returns a function that stops the animation where it is.
 */
export function animateScrollTo(scroller: HTMLElement, top: number, durationMs: number): () => void {
  const from = scroller.scrollTop;
  const to = Math.max(0, Math.min(top, scroller.scrollHeight - scroller.clientHeight));
  const start = performance.now();
  let frame = 0;
  const step = (now: number): void => {
    const t = Math.min((now - start) / durationMs, 1);
    scroller.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
