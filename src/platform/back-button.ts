import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

type BackButtonEvent = CustomEvent<{
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}>;

/**
 * The Android back button. Ionic turns each press (the device's, which Capacitor passes on as a
 * "backbutton" event on the document, or such an event raised in the browser) into one
 * "ionBackButton" round in which handlers register with a priority and only the highest runs:
 * an open overlay (priority 100) closes before a page is popped (priority 0).
 */
export const BackButton = {
  /** Runs `handler` for each press that nothing of higher priority takes. */
  subscribe(handler: () => void, priority = 0): () => void {
    const listener = (event: Event): void => {
      (event as BackButtonEvent).detail.register(priority, () => handler());
    };
    document.addEventListener('ionBackButton', listener);
    // Without a listener of its own the plugin hands the press to the web view's history (or
    // drops it) instead of raising the document event that Ionic listens to.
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
