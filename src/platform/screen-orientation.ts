import { Capacitor } from '@capacitor/core';
import {
  ScreenOrientation as OrientationPlugin,
  type OrientationLockType,
} from '@capacitor/screen-orientation';

/** The four ways a phone can be held, as the app asks for them. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Turns the screen only to the orientations the app allows at the moment. */
export interface ScreenOrientationControl {
  /** Allows only `orientations`; none at all lets the device turn freely again. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/**
 * The platform's lock type for a set of allowed orientations. A lock holds one type, so a set that
 * has no exact type takes the smallest one that covers it.
 */
export function orientationLockType(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  if (allowed.size === 0) return undefined;
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.size === 2) return 'landscape';
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

type OrientationLock = {
  lock(type: OrientationLockType): Promise<void>;
  unlock(): void | Promise<void>;
};

const capacitorLock: OrientationLock = {
  lock: (orientation) => OrientationPlugin.lock({ orientation }),
  unlock: () => OrientationPlugin.unlock(),
};

type LockableScreenOrientation = ScreenOrientation & { lock?(type: OrientationLockType): Promise<void> };

/** The browser's own lock, which most browsers grant only in full screen, if at all. */
const browserLock: OrientationLock = {
  async lock(type) {
    const orientation = globalThis.screen?.orientation as LockableScreenOrientation | undefined;
    await orientation?.lock?.(type);
  },
  unlock() {
    globalThis.screen?.orientation?.unlock?.();
  },
};

/** Applies orientation wishes through `lock`; a platform that refuses them leaves the screen as it is. */
export class LockingScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly orientationLock: OrientationLock) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const type = orientationLockType(orientations);
    try {
      if (type === undefined) await this.orientationLock.unlock();
      else await this.orientationLock.lock(type);
    } catch {
      // A web page outside full screen, or a desktop browser, may not turn the screen: nothing to do.
    }
  }
}

export const platformScreenOrientation: ScreenOrientationControl = new LockingScreenOrientation(
  Capacitor.isNativePlatform() ? capacitorLock : browserLock,
);
