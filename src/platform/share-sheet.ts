import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** The platform's share sheet. What the user then does with it (shares, cancels) is not reported. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
  /** Offers a saved file to the apps that open it. */
  shareFile(uri: string): Promise<void>;
}

type WebShare = { share(data: ShareData): Promise<void> } | undefined;

const webShare = (): WebShare =>
  typeof globalThis.navigator?.share === 'function' ? globalThis.navigator : undefined;

const capacitorShareSheet: ShareSheet = {
  async shareText(text) {
    await Share.share({ text });
  },
  async shareFile(uri) {
    await Share.share({ url: uri });
  },
};

/** The browser's share where it has one; without it there is no sheet to open. */
const browserShareSheet: ShareSheet = {
  async shareText(text) {
    await webShare()?.share({ text });
  },
  async shareFile() {
    // A browser keeps a downloaded file in its own downloads list; there is nothing to hand on.
  },
};

export const platformShareSheet: ShareSheet = Capacitor.isNativePlatform()
  ? capacitorShareSheet
  : browserShareSheet;
