/**
 * Resolves `delayMs` after the frame being drawn now is on the screen: a task queued from the
 * animation-frame step runs once that frame has been painted.
 */
export const afterFrame = (delayMs = 0): Promise<void> =>
  new Promise((done) => requestAnimationFrame(() => setTimeout(done, delayMs)));
