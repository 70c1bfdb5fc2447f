import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app. Callers hand over only addresses whose scheme they checked. */
export interface ExternalLinks {
  /** An http or https page: the in-app browser tab on the device, a new tab in a browser. */
  openInBrowser(href: string): Promise<void>;
  /** A mailto or tel address: whatever app the platform has for it (mail, dialler). */
  openWithDefaultHandler(href: string): Promise<void>;
}

export const platformExternalLinks: ExternalLinks = {
  async openInBrowser(href) {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: href });
      return;
    }
    const opened = window.open(href, '_blank');
    if (opened === null) throw new Error('The browser refused to open a new window');
    // The page opened must not reach back into the app through window.opener.
    opened.opener = null;
  },

  async openWithDefaultHandler(href) {
    // A navigation to these schemes is handed to the platform's handler; the app page stays
    // (the Android web view turns it into a view intent).
    window.location.assign(href);
  },
};
