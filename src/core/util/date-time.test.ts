/*
 * Checks how a DateTime converts between UTC and the device's zone, compares with others and turns
 * away impossible fields. The first two cases share one UTC moment; the later ones build their own
 * from fields.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

// Local results depend on the process's zone, so it is pinned before a case runs. Bangkok is UTC+7
// all year: 20:00 on 5 March in UTC is 03:00 on 6 March there, hence the day and hour expected
// below.
process.env.TZ = 'Asia/Bangkok';

describe('DateTime', () => {
  const utc = DateTime.utc({ year: 2024, month: 3, day: 5, hour: 20 })!;

  it('tells the same moment in either zone, with the fields of that zone', () => {
    const local = utc.toLocal();
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    expect([local.isUtc, local.day, local.hour]).toEqual([false, 6, 3]);
    expect([utc.isUtc, utc.day, utc.hour]).toEqual([true, 5, 20]);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  it('equals a date-time of the same moment told in the same kind of zone only', () => {
    expect(utc.equals(DateTime.fromMillisecondsSinceEpoch(utc.millisecondsSinceEpoch, true))).toBe(true);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.equals(DateTime.utc({ year: 2024, month: 3, day: 5, hour: 20, millisecond: 1 }))).toBe(false);
  });

  it.each([
    { year: 2024, month: 2, day: 30 },
    { year: 1900, month: 2, day: 29 },
    { year: 2024, month: 0, day: 1 },
    { year: 2024, month: 1, day: 1, hour: 24 },
    { year: 2024.5, month: 1, day: 1 },
    { year: 300_000, month: 1, day: 1 },
  ])('names no date-time for %j', (fields) => {
    // 1900 is divisible by 100 but not by 400, so its February has 28 days. Year 300000 passes the
    // field checks and fails only when the Date turns NaN.
    expect(DateTime.utc(fields)).toBeUndefined();
    expect(DateTime.local(fields)).toBeUndefined();
  });

  it('keeps the years 0 to 99 as they are', () => {
    expect(DateTime.local({ year: 33, month: 1, day: 2 })?.toIsoString()).toBe('0033-01-02T00:00:00.000');
    expect(DateTime.utc({ year: 2000, month: 2, day: 29 })?.toIsoString()).toBe('2000-02-29T00:00:00.000Z');
  });
});
