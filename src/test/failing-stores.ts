import { MemoryPreferenceStore } from '../platform/preferences';
import type { PreferenceStore } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure-store';
import type { SecureStore } from '../platform/secure-store';

/** What a platform store throws when it cannot take a change (full, locked or gone). */
const refusal = (key: string): Error => new Error(`The store refused the change of ${key}`);

/**
 * A secure store over another whose writes and deletions of the keys in `refused` fail, as the
 * platform's store does when it cannot take them; reads always work.
 */
export class RefusingSecureStore implements SecureStore {
  readonly refused = new Set<string>();

  constructor(readonly inner: MemorySecureStore = new MemorySecureStore()) {}

  read(key: string): Promise<string | undefined> {
    return this.inner.read(key);
  }
  async write(key: string, value: string): Promise<void> {
    if (this.refused.has(key)) throw refusal(key);
    await this.inner.write(key, value);
  }
  async delete(key: string): Promise<void> {
    if (this.refused.has(key)) throw refusal(key);
    await this.inner.delete(key);
  }
}

/** The preference store's counterpart of `RefusingSecureStore`. */
export class RefusingPreferenceStore implements PreferenceStore {
  readonly refused = new Set<string>();
  readonly inner = new MemoryPreferenceStore();

  get(key: string): Promise<string | undefined> {
    return this.inner.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    if (this.refused.has(key)) throw refusal(key);
    await this.inner.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.refused.has(key)) throw refusal(key);
    await this.inner.remove(key);
  }
}
