/*
 * Checks how a set of wished orientations becomes one lock type, and how LockingScreenOrientation
 * hands that type to the lock it was given. Mock locks take the platform's place, so no real
 * screen is asked to turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { LockingScreenOrientation, orientationLockType, type DeviceOrientation } from './screen-orientation';

describe('screen orientation', () => {
  // Duplicates collapse before counting: three landscape entries with one repeated leave two
  // distinct ones, hence landscape. One portrait plus one landscape also makes two, but only any
  // covers both.
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight', 'landscapeLeft', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'any'],
    [[], undefined],
  ])('%j locks as %s', (orientations, expected) => {
    expect(orientationLockType(orientations)).toBe(expected);
  });

  it('locks, unlocks for no wish, and takes a refusal as nothing to do', async () => {
    const lock = vi.fn(async (_type: string) => {});
    const unlock = vi.fn();
    const orientation = new LockingScreenOrientation({ lock, unlock });
    await orientation.setPreferredOrientations(['portraitUp']);
    await orientation.setPreferredOrientations([]);
    expect(lock.mock.calls).toEqual([['portrait-primary']]);
    expect(unlock).toHaveBeenCalledOnce();

    const refusing = new LockingScreenOrientation({
      lock: () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')),
      unlock: () => {
        // Thrown synchronously, while the lock above rejects, so both ways of refusing are
        // covered.
        throw new DOMException('not supported', 'NotSupportedError');
      },
    });
    await expect(refusing.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
    await expect(refusing.setPreferredOrientations([])).resolves.toBeUndefined();
  });
});
