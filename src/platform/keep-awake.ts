import { Capacitor } from '@capacitor/core';
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';

/** Keeps the screen on while something is watched. Neither call fails: at worst the screen sleeps. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const capacitorKeepAwake: KeepAwake = {
  keepAwake: () => KeepAwakePlugin.keepAwake().catch(() => undefined),
  allowSleep: () => KeepAwakePlugin.allowSleep().catch(() => undefined),
};

type WakeLocks = { request(type: 'screen'): Promise<WakeLockSentinel> };

/**
 * The Screen Wake Lock API where the browser has it, else nothing. The browser drops the lock
 * whenever the page is hidden, so it is taken again when the page comes back while still wanted.
 */
export class BrowserKeepAwake implements KeepAwake {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;
  private listening = false;

  constructor(private readonly wakeLocks: WakeLocks | undefined = globalThis.navigator?.wakeLock) {}

  async keepAwake(): Promise<void> {
    this.wanted = true;
    if (!this.listening) {
      document.addEventListener('visibilitychange', this.retake);
      this.listening = true;
    }
    await this.take();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    if (this.listening) {
      document.removeEventListener('visibilitychange', this.retake);
      this.listening = false;
    }
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release().catch(() => undefined);
  }

  private readonly retake = (): void => {
    if (document.visibilityState === 'visible') void this.take();
  };

  private async take(): Promise<void> {
    if (this.wakeLocks === undefined || (this.sentinel !== undefined && !this.sentinel.released)) return;
    try {
      const sentinel = await this.wakeLocks.request('screen');
      // Sleep was allowed again while the lock was being granted.
      if (!this.wanted) await sentinel.release();
      else this.sentinel = sentinel;
    } catch {
      // Refused (no permission, page hidden): the screen may sleep as it would anyway.
    }
  }
}

export const platformKeepAwake: KeepAwake = Capacitor.isNativePlatform()
  ? capacitorKeepAwake
  : new BrowserKeepAwake();
