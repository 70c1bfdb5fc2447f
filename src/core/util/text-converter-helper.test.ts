import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../network/iso-date-time';
import { DateTime } from './date-time';
import { TextConverterHelper } from './text-converter-helper';

// The zone of the app's users, seven hours ahead of UTC: a UTC evening is the next day there.
process.env.TZ = 'Asia/Bangkok';

const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0) =>
  DateTime.local({ year, month, day, hour, minute, second, millisecond })!;

const iso = (text: string): DateTime => parseIsoDateTime(text)!;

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
    // UTC date-times from the service are written from their UTC fields, not Bangkok's.
    [iso('2024-03-05T20:00:00.000Z'), '20:00', '05 มี.ค. 2024', '5/03/2024'],
    [iso('2024-03-05T17:00:00.000Z'), '17:00', '05 มี.ค. 2024', '5/03/2024'],
    [iso('2024-03-05T23:59:59.999Z'), '23:59', '05 มี.ค. 2024', '5/03/2024'],
    [iso('2024-03-05T00:00:00.000Z'), '00:00', '05 มี.ค. 2024', '5/03/2024'],
    [iso('2024-12-31T23:30:00Z'), '23:30', '31 ธ.ค. 2024', '31/12/2024'],
    // An offset is a UTC moment: 06:30 in Bangkok is 23:30 UTC the day before.
    [iso('2024-03-05T06:30:00+07:00'), '23:30', '04 มี.ค. 2024', '4/03/2024'],
    // Without a zone the text is a local time, written as it stands.
    [iso('2024-03-05T23:30:00'), '23:30', '05 มี.ค. 2024', '5/03/2024'],
    [iso('2024-03-06T00:00'), '00:00', '06 มี.ค. 2024', '6/03/2024'],
    // A local date-time of the moment 2024-03-05T20:00Z is 03:00 the next morning in Bangkok.
    [iso('2024-03-05T20:00:00.000Z').toLocal(), '03:00', '06 มี.ค. 2024', '6/03/2024'],
    [local(2024, 3, 5, 13, 5), '13:05', '05 มี.ค. 2024', '5/03/2024'],
    [local(2024, 3, 5, 12, 0), '12:00', '05 มี.ค. 2024', '5/03/2024'],
    [local(2024, 3, 5, 0, 30), '00:30', '05 มี.ค. 2024', '5/03/2024'],
    [local(2025, 12, 9, 9, 7), '09:07', '09 ธ.ค. 2025', '9/12/2025'],
    // Years stay in the common era, also for the earliest ones a record can hold.
    [local(33, 1, 2, 1, 2), '01:02', '02 ม.ค. 0033', '2/01/33'],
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
    // The start is taken in local time and the end as it is told: 20:00 in Bangkok to 19:00 UTC
    // the next day is 23 hours on the two clocks, though 30 hours pass.
    [local(2024, 3, 5, 20), iso('2024-03-06T19:00:00Z'), '23 ชั่วโมง'],
    [iso('2024-03-05T13:00:00Z'), iso('2024-03-06T19:00:00Z'), '23 ชั่วโมง'],
    [local(2024, 3, 5, 20), iso('2024-03-08T20:00:00Z'), '3 วัน'],
    [local(2024, 3, 5, 23, 59), iso('2024-03-05T23:59:30Z'), 'เมื่อสักครู่'],
  ])('from %s to %s → %j (across zones)', (from, to, expected) => {
    expect(TextConverterHelper.getDifferenceFromTodayWithSuffix(from, to)).toBe(expected);
  });

  it('drops fractions of a second on both sides', () => {
    expect(
      TextConverterHelper.getDifferenceFromTodayWithSuffix(
        local(2024, 3, 5, 10, 0, 0, 999),
        local(2024, 3, 5, 10, 1, 0, 0),
      ),
    ).toBe('1 นาที');
  });
});
