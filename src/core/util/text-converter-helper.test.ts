import { describe, expect, it } from 'vitest';
import { TextConverterHelper } from './text-converter-helper';

// A zone with daylight saving, so the period cases show that a shifted hour never counts. The dates
// are built from local fields, so every other case holds in any zone.
process.env.TZ = 'America/New_York';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('TextConverterHelper durations', () => {
  it.each([
    [3_900_000, '01 ชม. 05 น.', '01:05:00'],
    [3_725_000, '01 ชม. 02 น.', '01:02:05'],
    [3_600_000, '01 ชม. 00 น.', '01:00:00'],
    [360_000_000, '100 ชม. 00 น.', '100:00:00'],
    [300_000, '05 น.', '05:00'],
    [125_000, '02 น.', '02:05'],
    [59_999, '00 น.', '00:59'],
    [0, '00 น.', '00:00'],
    // Negative: each part truncated towards zero, with its own sign counting towards the padding.
    [-300_000, '-5 น.', '-5:00'],
    [-3_900_000, '-1 ชม. -5 น.', '-1:-5:00'],
    [-30_000, '00 น.', '00:-30'],
  ])('%i ms → %j and %j', (ms, withSuffix, clock) => {
    expect(TextConverterHelper.convertDurationToHHMMSuffix(ms)).toBe(withSuffix);
    expect(TextConverterHelper.convertDurationToTextDisplay(ms)).toBe(clock);
  });
});

describe('TextConverterHelper dates', () => {
  it.each([
    [local(2024, 3, 5, 0, 0), '12:00', '05 มี.ค. 2024', '5/03/2024'],
    [local(2024, 3, 5, 0, 30), '12:30', '05 มี.ค. 2024', '5/03/2024'],
    [local(2024, 3, 5, 13, 5), '01:05', '05 มี.ค. 2024', '5/03/2024'],
    [local(2024, 3, 5, 12, 0), '12:00', '05 มี.ค. 2024', '5/03/2024'],
    [local(2026, 1, 31, 23, 59), '11:59', '31 ม.ค. 2026', '31/01/2026'],
    [local(2025, 12, 9, 9, 7), '09:07', '09 ธ.ค. 2025', '9/12/2025'],
  ])('%s → %j, %j, %j', (date, time, thai, digits) => {
    expect(TextConverterHelper.convertDateTimeToTimeDisplay(date)).toBe(time);
    expect(TextConverterHelper.convertDateTimeToThaiStringDisplay(date)).toBe(thai);
    expect(TextConverterHelper.convertDateTimeToStringDisplay(date)).toBe(digits);
  });

  it('writes every Thai month abbreviation with the common-era year', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      TextConverterHelper.convertDateTimeToThaiStringDisplay(local(2026, i + 1, 1)),
    );
    expect(months).toEqual([
      '01 ม.ค. 2026',
      '01 ก.พ. 2026',
      '01 มี.ค. 2026',
      '01 เม.ย. 2026',
      '01 พ.ค. 2026',
      '01 มิ.ย. 2026',
      '01 ก.ค. 2026',
      '01 ส.ค. 2026',
      '01 ก.ย. 2026',
      '01 ต.ค. 2026',
      '01 พ.ย. 2026',
      '01 ธ.ค. 2026',
    ]);
  });
});

describe('TextConverterHelper.getDifferenceFromTodayWithSuffix', () => {
  const start = local(2024, 3, 5, 10, 0, 0);
  it.each([
    ['3 days and 5 hours ahead', local(2024, 3, 8, 15, 0), '3 วัน'],
    ['one whole day ahead', local(2024, 3, 6, 10, 0), '1 วัน'],
    ['6 days 23:59:59 ahead', local(2024, 3, 12, 9, 59, 59), '6 วัน'],
    ['10 days ahead (a week counts as 7 days)', local(2024, 3, 15, 10, 0), '10 วัน'],
    ['1 month and 2 days ahead', local(2024, 4, 7, 10, 0), '1 เดือน'],
    ['a month less one second ahead', local(2024, 4, 5, 9, 59, 59), '30 วัน'],
    ['2 years 3 months ahead', local(2026, 6, 5, 10, 0), '2 ปี'],
    ['5 hours ahead', local(2024, 3, 5, 15, 0), '5 ชั่วโมง'],
    ['59 minutes 59 seconds ahead', local(2024, 3, 5, 10, 59, 59), '59 นาที'],
    ['40 seconds ahead', local(2024, 3, 5, 10, 0, 40), 'เมื่อสักครู่'],
    ['the same moment', local(2024, 3, 5, 10, 0), 'เมื่อสักครู่'],
    ['2 days behind', local(2024, 3, 3, 10, 0), '-2 วัน'],
    ['1 month and 1 day behind', local(2024, 2, 4, 10, 0), '-1 เดือน'],
    ['3 hours behind', local(2024, 3, 5, 7, 0), '-3 ชั่วโมง'],
  ])('%s → %j', (_, end, expected) => {
    expect(TextConverterHelper.getDifferenceFromTodayWithSuffix(start, end)).toBe(expected);
  });

  it.each([
    // A month from 31 January ends on the last day of February.
    [local(2024, 1, 31), local(2024, 2, 29), '1 เดือน'],
    [local(2024, 1, 31), local(2024, 2, 28), '28 วัน'],
    [local(2024, 2, 29), local(2025, 2, 28), '1 ปี'],
    [local(2024, 2, 29), local(2025, 2, 27), '11 เดือน'],
  ])('from %s to %s → %j (month ends)', (from, to, expected) => {
    expect(TextConverterHelper.getDifferenceFromTodayWithSuffix(from, to)).toBe(expected);
  });

  it.each([
    // 10 March 2024 has 23 hours in New York; calendar arithmetic counts wall-clock time.
    [local(2024, 3, 9, 10), local(2024, 3, 11, 10), 47, '2 วัน'],
    [local(2024, 3, 10, 0), local(2024, 3, 10, 5), 4, '5 ชั่วโมง'],
  ])(
    'from %s to %s (%i hours elapsed) → %j (across a daylight-saving change)',
    (from, to, hours, expected) => {
      expect(to.getTime() - from.getTime()).toBe(hours * 3_600_000);
      expect(TextConverterHelper.getDifferenceFromTodayWithSuffix(from, to)).toBe(expected);
    },
  );

  it('drops fractions of a second on both sides', () => {
    expect(
      TextConverterHelper.getDifferenceFromTodayWithSuffix(
        local(2024, 3, 5, 10, 0, 0, 999),
        local(2024, 3, 5, 10, 1, 0, 0),
      ),
    ).toBe('1 นาที');
  });
});
