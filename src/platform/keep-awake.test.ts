// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeepAwake } from './keep-awake';

/** A wake-lock sentinel that the browser can drop, as it does when the page is hidden. */
class FakeSentinel {
  released = false;
  /**
   * Mirrors a real sentinel, whose released flag BrowserKeepAwake checks before it decides whether
   * to ask for a new lock.
   */
  release = vi.fn(async () => {
    this.released = true;
  });
}

/**
 * Stands in for navigator.wakeLock. Every request adds its sentinel in order, so sentinels[1]
 * belongs to the second request. After holdRequests, a request stays pending until grant resolves
 * the latest one.
 */
const fakeWakeLocks = () => {
  const sentinels: FakeSentinel[] = [];
  let pending: ((sentinel: FakeSentinel) => void) | undefined;
  let manual = false;
  return {
    sentinels,
    holdRequests: () => (manual = true),
    grant: () => pending?.(sentinels.at(-1) ?? new FakeSentinel()),
    locks: {
      request: vi.fn((_type: 'screen') => {
        const sentinel = new FakeSentinel();
        sentinels.push(sentinel);
        if (!manual) return Promise.resolve(sentinel as unknown as WakeLockSentinel);
        return new Promise<WakeLockSentinel>((resolve) => {
          pending = (s) => resolve(s as unknown as WakeLockSentinel);
        });
      }),
    },
  };
};

const setVisibility = (state: DocumentVisibilityState) => {
  // The property must be configurable so that the next call can redefine it, and it must change
  // before the event goes out, because the listener reads it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('BrowserKeepAwake', () => {
  afterEach(() => setVisibility('visible'));

  it('holds one lock while wanted, takes it again when the page comes back, and lets it go', async () => {
    const fake = fakeWakeLocks();
    const keepAwake = new BrowserKeepAwake(fake.locks);
    await keepAwake.keepAwake();
    // The first sentinel is still held and not released, so this second call requests nothing.
    await keepAwake.keepAwake();
    expect(fake.locks.request).toHaveBeenCalledOnce();

    // The browser drops the lock while the page is hidden; back in view it is taken again.
    fake.sentinels[0]!.released = true;
    setVisibility('hidden');
    setVisibility('visible');
    await vi.waitFor(() => expect(fake.locks.request).toHaveBeenCalledTimes(2));

    await keepAwake.allowSleep();
    expect(fake.sentinels[1]!.release).toHaveBeenCalledOnce();
    // Allowed to sleep: coming back into view takes nothing.
    setVisibility('visible');
    // Gives a request started by the event a turn to show up before the count is checked.
    await Promise.resolve();
    expect(fake.locks.request).toHaveBeenCalledTimes(2);
  });

  it('gives back a lock granted after sleep was allowed again', async () => {
    const fake = fakeWakeLocks();
    fake.holdRequests();
    const keepAwake = new BrowserKeepAwake(fake.locks);
    // Not awaited yet: the promise settles only after grant, and allowSleep has to run in between,
    // while no sentinel is stored.
    const asking = keepAwake.keepAwake();
    await keepAwake.allowSleep();
    fake.grant();
    await asking;
    expect(fake.sentinels[0]!.release).toHaveBeenCalledOnce();
  });

  it('does nothing without the API and survives a refusal', async () => {
    // An explicit undefined still selects the constructor's default, navigator.wakeLock, which
    // jsdom does not have either.
    await expect(new BrowserKeepAwake(undefined).keepAwake()).resolves.toBeUndefined();
    const refusing = new BrowserKeepAwake({
      request: () => Promise.reject(new DOMException('no permission', 'NotAllowedError')),
    });
    await expect(refusing.keepAwake()).resolves.toBeUndefined();
    await expect(refusing.allowSleep()).resolves.toBeUndefined();
  });
});
