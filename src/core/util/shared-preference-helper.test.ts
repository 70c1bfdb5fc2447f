/*
 * Checks what SharedPreferenceHelper reads back after writes and removals, using memory stores
 * instead of the device's preferences. A key without a value reads as an empty text rather than
 * undefined, which StringExtension.toBoolean then turns into false.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { SharedPreferenceHelper } from './shared-preference-helper';
import { StringExtension } from './string-extension';

const key = SharedPreferenceHelper.verifyNameKey;

/**
 * One action on the key under test; only "set" carries a value.
 */
type Step = readonly ['set', string] | readonly ['remove'];

describe('SharedPreferenceHelper', () => {
  it.each<[string, readonly Step[], string]>([
    ['never written', [], ''],
    ['written', [['set', 'true']], 'true'],
    [
      'written twice',
      [
        ['set', 'true'],
        ['set', 'false'],
      ],
      'false',
    ],
    ['written empty', [['set', '']], ''],
    ['written then removed', [['set', 'true'], ['remove']], ''],
  ])('a key %s reads %j', async (_case, steps, expected) => {
    const helper = new SharedPreferenceHelper(new MemoryPreferenceStore());
    // Steps are awaited in turn, so the second of two writes is the one read back: "true" then
    // "false" gives "false".
    for (const [action, value] of steps) {
      await (action === 'set' ? helper.setSharedPrefs(key, value) : helper.removeSharedPrefs(key));
    }
    expect(await helper.getSharedPrefs(key)).toBe(expected);
  });

  it('keeps keys apart, and a flag never written reads as false', async () => {
    const helper = new SharedPreferenceHelper(new MemoryPreferenceStore());
    // The capitals show that the flag's text need not be lower case to read as false.
    await helper.setSharedPrefs(SharedPreferenceHelper.consentDataKey, 'FALSE');
    expect(
      StringExtension.toBoolean(await helper.getSharedPrefs(SharedPreferenceHelper.consentDataKey)),
    ).toBe(false);
    expect(await helper.getSharedPrefs(SharedPreferenceHelper.consentPromotionKey)).toBe('');
    expect(StringExtension.toBoolean(await helper.getSharedPrefs(key))).toBe(false);
  });
});
