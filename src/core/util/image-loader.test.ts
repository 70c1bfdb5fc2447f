/*
 * Checks which size suffix ImageLoader.getUrl adds to an address, with rows on and just past the
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { ImageLoader } from './image-loader';

const address = 'https://cdn.example.test/course/42.png';

describe('ImageLoader.getUrl', () => {
  // One side over its limit is enough: 300 by 900 is large through its height alone. Zero counts
  // as a given size, while a missing side leaves the address unchanged.
  it.each([
    [140, 79, `${address}_small`],
    [1000, 460, `${address}_small`], // the limits themselves stay small: comparisons are strict
    [1001, 300, `${address}_medium`],
    [1200, 300, `${address}_medium`],
    [300, 461, `${address}_medium`],
    [1900, 800, `${address}_medium`],
    [1901, 10, `${address}_large`],
    [300, 900, `${address}_large`],
    [0, 0, `${address}_small`],
    [140, undefined, address],
    [undefined, 79, address],
    [null, null, address],
  ])('at %s by %s → %s', (width, height, expected) => {
    expect(ImageLoader.getUrl(address, width, height)).toBe(expected);
  });
});
