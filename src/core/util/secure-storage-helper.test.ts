/*
 * Checks when the stored sign-in state counts as enough to log in, and in which order the helper
 * calls the store. The first group reads from a memory store filled beforehand. The other two use
 * a store that logs the start and end of its calls, so that calls running at the same time would
 * show up as interleaved entries.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure-store';
import type { SecureStore } from '../../platform/secure-store';
import { SecureStorageHelper } from './secure-storage-helper';

/** Records when each store call starts and ends; every call takes a turn of the event loop. */
class RecordingStore implements SecureStore {
  readonly log: string[] = [];

  read(key: string): Promise<string | undefined> {
    return this.step(`read ${key}`);
  }
  write(key: string, _value: string): Promise<void> {
    return this.step(`write ${key}`).then(() => undefined);
  }
  delete(key: string): Promise<void> {
    return this.step(`delete ${key}`).then(() => undefined);
  }

  /**
   * The timer between the two entries is what makes overlap visible. Were slug and refresh token
   * read together, both "start" lines would come before the first "end". The undefined result
   * makes every read look like a missing key.
   */
  private async step(name: string): Promise<undefined> {
    this.log.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.log.push(`${name} end`);
    return undefined;
  }
}

describe('SecureStorageHelper', () => {
  // Only presence decides: three empty texts pass, and the access token neither helps nor is
  // needed.
  it.each([
    [{ slug: 'acme', refresh_token: 'r', id: '7' }, true],
    [{ slug: 'acme', refresh_token: 'r', id: '7', access_token: 'a' }, true],
    [{ slug: '', refresh_token: '', id: '' }, true],
    [{ slug: 'acme', refresh_token: 'r' }, false],
    [{ slug: 'acme', id: '7', access_token: 'a' }, false],
    [{ refresh_token: 'r', id: '7', access_token: 'a' }, false],
    [{}, false],
  ])('checkCanLogin with %j stored gives %s', async (stored, expected) => {
    const store = new MemorySecureStore();
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    expect(await new SecureStorageHelper(store).checkCanLogin()).toBe(expected);
  });

  it('reads slug, refresh token and id one after the other', async () => {
    const store = new RecordingStore();
    await new SecureStorageHelper(store).checkCanLogin();
    // The slug already reads as undefined here, yet the other two reads still follow, because the
    // helper judges the values only after the last one.
    expect(store.log).toEqual([
      'read slug start',
      'read slug end',
      'read refresh_token start',
      'read refresh_token end',
      'read id start',
      'read id end',
    ]);
  });

  // Both calls share one log, so the expected list also shows that clearing starts after the last
  // write has ended.
  it('writes and clears the access token before the refresh token, waiting for each', async () => {
    const store = new RecordingStore();
    const helper = new SecureStorageHelper(store);
    await helper.writeTokens('a', 'r');
    await helper.clearToken();
    expect(store.log).toEqual([
      'write access_token start',
      'write access_token end',
      'write refresh_token start',
      'write refresh_token end',
      'delete access_token start',
      'delete access_token end',
      'delete refresh_token start',
      'delete refresh_token end',
    ]);
  });
});
