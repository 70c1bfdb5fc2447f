/*
 * Runs listedCount over a table of counts and lists: 12 over two entries is capped at 2, and -2 is
 * raised to 0.
 */
import { describe, expect, it } from 'vitest';
import { listedCount } from './listed-count';

describe('listedCount', () => {
  it.each([
    [3, ['a', 'b', 'c'], 3],
    [12, ['a', 'b'], 2],
    [1, ['a', 'b'], 1],
    [0, ['a'], 0],
    [-2, ['a'], 0],
    [undefined, ['a', 'b'], 2],
    [5, undefined, 0],
    [undefined, undefined, 0],
  ])('count %j over %j shows %i', (count, list, expected) => {
    expect(listedCount(count, list)).toBe(expected);
  });
});
