/*
 * Checks which extras integerInExtra accepts. The number is not held to a range, so 7 comes back
 * as it is, while fractions, numeric text and extras that are not objects give undefined.
 */
import { describe, expect, it } from 'vitest';
import { integerInExtra } from './integer-in-extra';

describe('integerInExtra', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', { filterIndex: 2 }, 2],
    ['a number outside the lists', { filterIndex: 7 }, 7],
    ['a fraction', { filterIndex: 1.5 }, undefined],
    ['a text', { filterIndex: '1' }, undefined],
    ['no such key', { key: {} }, undefined],
    ['no extra', undefined, undefined],
    ['an extra that is no map', 'filterIndex', undefined],
  ])('reads %s', (_case, extra, expected) => {
    expect(integerInExtra(extra, 'filterIndex')).toBe(expected);
  });
});
