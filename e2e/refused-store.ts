import type { Page } from '@playwright/test';
import { PREFERENCE_PREFIX, SECURE_PREFIX } from './stored-session';

/** Keys of the secure store and of the preferences, as the app names them. */
export type StoreKeys = { readonly secure?: readonly string[]; readonly preferences?: readonly string[] };

/**
 * From now on the browser's storage refuses to write or delete these keys, as a full or locked
 * store does (the error a full localStorage throws); reads still work. Called again, it replaces
 * the refused keys: `refuseStoreChanges(page, {})` makes the store take everything again. The
 * running app is changed in place, so it keeps its pages and state.
 */
export async function refuseStoreChanges(page: Page, keys: StoreKeys): Promise<void> {
  const refused = [
    ...(keys.secure ?? []).map((key) => SECURE_PREFIX + key),
    ...(keys.preferences ?? []).map((key) => PREFERENCE_PREFIX + key),
  ];
  await page.evaluate((storageKeys) => {
    const state = window as unknown as { kwRefusedKeys?: Set<string> };
    if (state.kwRefusedKeys === undefined) {
      const refuse = (key: string) => {
        if (state.kwRefusedKeys?.has(key) === true)
          throw new DOMException(`The store refused ${key}`, 'QuotaExceededError');
      };
      // oxlint-disable-next-line typescript/unbound-method -- called below with the storage as `this`
      const { setItem, removeItem } = Storage.prototype;
      Storage.prototype.setItem = function (key: string, value: string) {
        refuse(key);
        setItem.call(this, key, value);
      };
      Storage.prototype.removeItem = function (key: string) {
        refuse(key);
        removeItem.call(this, key);
      };
    }
    state.kwRefusedKeys = new Set(storageKeys);
  }, refused);
}
