import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { nativeOrWeb } from './native-or-web';
import type { SecureStore } from './secure-store';

type TextItems = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The app's secure store. On Android the plugin keeps the values encrypted with a key held in the
 * Android Keystore. In the browser build the same plugin writes them as plain text into
 * localStorage: that is NOT a secure store and exists for development and tests only.
 *
 * The plain text item calls are used on purpose: the plugin's typed `get`/`set` would JSON-encode
 * values and turn any text that looks like an ISO date into a Date on the way back.
 */
export class CapacitorSecureStore implements SecureStore {
  constructor(
    private readonly plugin: TextItems = nativeOrWeb<TextItems>(SecureStorage, () => new SecureStorageWeb()),
  ) {}

  async read(key: string): Promise<string | undefined> {
    return (await this.plugin.getItem(key)) ?? undefined;
  }
  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }
  delete(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}
