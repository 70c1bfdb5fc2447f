/** Runs `work` once the thread is idle, or after `timeoutMs` at the latest; returns its cancel. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  // Node and the test DOM have no idle callbacks.
  if (!('requestIdleCallback' in globalThis)) {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
