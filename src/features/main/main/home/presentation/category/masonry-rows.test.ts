import { describe, expect, it } from 'vitest';
import { masonryRows } from './masonry-rows';

describe('masonryRows', () => {
  it.each([
    ['nothing', [], [[], []]],
    ['one item goes on the first row', [50], [[0], []]],
    [
      'equal widths alternate',
      [40, 40, 40, 40],
      [
        [0, 2],
        [1, 3],
      ],
    ],
    // After 200 | 50 the second row takes items until it is the longer one.
    [
      'a wide first item lets the second row catch up',
      [200, 50, 60, 70, 30, 10],
      [
        [0, 5],
        [1, 2, 3, 4],
      ],
    ],
    // The gap counts: 100 | 50+8+50 = 108, so the fourth goes to the first row.
    [
      'gaps count toward a row',
      [100, 50, 50, 20],
      [
        [0, 3],
        [1, 2],
      ],
    ],
  ])('%s', (_name, widths, rows) => {
    expect(masonryRows(widths, 8)).toEqual(rows);
  });
});
