import { afterFrame } from './after-frame';

/**
 * How long the first screen after the splash has for its own requests and drawing before work
 * that can wait (the analytics kit) takes the thread.
 */
const settleMs = 1000;

let open: () => void = () => {};
const settled = new Promise<void>((resolve) => {
  open = resolve;
});
let shown = false;

/** Resolves once the first screen after the splash is drawn, has settled, and the thread is idle. */
export const afterFirstScreen = (): Promise<void> => settled;

/** Tells that the first screen after the splash is being shown; later calls do nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  void afterFrame(settleMs).then(() => requestIdleCallback(() => open(), { timeout: settleMs }));
}

let splashDrawn: () => void = () => {};
const splash = new Promise<void>((resolve) => {
  splashDrawn = resolve;
});

/** Resolves once the splash screen is on the screen (its frame painted). */
export const afterSplashShown = (): Promise<void> => splash;

/** Tells that the splash screen is being shown; later calls do nothing. */
export function splashShown(): void {
  void afterFrame().then(splashDrawn);
}
