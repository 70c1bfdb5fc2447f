import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

type BackHandler = (processNextHandler: () => void) => void | Promise<void>;

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: BackHandler): void }>;

let roundsStarted = false;
/** A handler of an earlier press is still running: presses meanwhile are dropped. */
let busy = false;

/**
 * Turns each press (the device's, which Capacitor passes on as a "backbutton" event on the
 * document, or such an event raised in the browser) into one "ionBackButton" round, the protocol
 * Ionic's own components (overlays, menus) take part in: handlers register with a priority and
 * only the highest runs (the last registered of equals), which may hand on to the next.
 *
 * The app runs these rounds itself rather than leaving them to Ionic, whose code arrives after
 * the first screen and starts listening only once the browser is idle: the button works from the
 * first frame on.
 */
function startRounds(): void {
  if (roundsStarted) return;
  roundsStarted = true;
  document.addEventListener('backbutton', () => {
    if (busy) return;
    const handlers: { readonly priority: number; readonly handler: BackHandler }[] = [];
    const round: BackButtonEvent = new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: { register: (priority, handler) => void handlers.push({ priority, handler }) },
    });
    document.dispatchEvent(round);
    const runNext = (): void => {
      let chosen = handlers[0];
      for (const entry of handlers)
        if (entry.priority >= (chosen?.priority ?? entry.priority)) chosen = entry;
      if (chosen === undefined) return;
      handlers.splice(handlers.indexOf(chosen), 1);
      busy = true;
      void (async () => {
        try {
          await chosen.handler(runNext);
        } catch (error) {
          console.error('A back button handler failed:', error);
        } finally {
          busy = false;
        }
      })();
    };
    runNext();
  });
}

/**
 * The Android back button: an open overlay (priority 100) closes before a page is popped
 * (priority 0).
 */
export const BackButton = {
  /** Runs `handler` for each press that nothing of higher priority takes. */
  subscribe(handler: () => void, priority = 0): () => void {
    startRounds();
    const listener = (event: Event): void => {
      (event as BackButtonEvent).detail.register(priority, () => handler());
    };
    document.addEventListener('ionBackButton', listener);
    // Without a listener of its own the plugin hands the press to the web view's history (or
    // drops it) instead of raising the document event.
    let claim: Promise<PluginListenerHandle> | undefined;
    if (Capacitor.isNativePlatform()) claim = App.addListener('backButton', () => {});
    return () => {
      document.removeEventListener('ionBackButton', listener);
      void claim?.then((handle) => handle.remove());
    };
  },

  /** Leaves the app on the device; a browser tab stays as it is. */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },
};
