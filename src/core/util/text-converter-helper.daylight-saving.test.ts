import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { TextConverterHelper } from './text-converter-helper';

// A zone with daylight saving, so that the period cases show a shifted hour never counts.
process.env.TZ = 'America/New_York';

const local = (year: number, month: number, day: number, hour = 0) =>
  DateTime.local({ year, month, day, hour })!;

describe('TextConverterHelper.getDifferenceFromTodayWithSuffix across a daylight-saving change', () => {
  it.each([
    // 10 March 2024 has 23 hours in New York; calendar arithmetic counts wall-clock time.
    [local(2024, 3, 9, 10), local(2024, 3, 11, 10), 47, '2 วัน'],
    [local(2024, 3, 10, 0), local(2024, 3, 10, 5), 4, '5 ชั่วโมง'],
  ])('from %s to %s (%i hours elapsed) → %j', (from, to, hours, expected) => {
    expect(to.millisecondsSinceEpoch - from.millisecondsSinceEpoch).toBe(hours * 3_600_000);
    expect(TextConverterHelper.getDifferenceFromTodayWithSuffix(from, to)).toBe(expected);
  });
});
