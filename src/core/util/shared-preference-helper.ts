import type { PreferenceStore } from '../../platform/preferences';

/** Keeps the app's text flags in the platform's preference store. */
export class SharedPreferenceHelper {
  static readonly verifyNameKey = 'VERIFY_NAME';
  static readonly userFirstnameKey = 'USER_FIRSTNAME';
  static readonly userLastnameKey = 'USER_LASTNAME';
  static readonly consentPromotionKey = 'CONSENT_PROMOTION';
  static readonly consentDataKey = 'CONSENT_DATA';

  constructor(private readonly store: PreferenceStore) {}

  setSharedPrefs(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  /** The stored text, or "" when the key was never written. */
  async getSharedPrefs(key: string): Promise<string> {
    return (await this.store.get(key)) ?? '';
  }

  removeSharedPrefs(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
