/*
 * Puts text on the system clipboard, through Capacitor's plugin on a device and the browser's own
 * clipboard API elsewhere; the choice is made once, when the module loads.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/** The system clipboard. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

const capacitorClipboard: Clipboard = {
  async writeText(text) {
    await ClipboardPlugin.write({ string: text });
  },
};

const browserClipboard: Clipboard = {
  async writeText(text) {
    await navigator.clipboard.writeText(text);
  },
};

export const platformClipboard: Clipboard = Capacitor.isNativePlatform()
  ? capacitorClipboard
  : browserClipboard;
