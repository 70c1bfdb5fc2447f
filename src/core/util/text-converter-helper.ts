import type { DateTime } from './date-time';

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

/** Thai month abbreviations, January first. Written out: Intl's 'th' data brings Buddhist-era years. */
const thaiMonthAbbreviations = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
] as const;

/** Pads to two characters; a minus sign counts as one of them (-5 stays "-5"). */
const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Whole hours, minutes and seconds of a duration, each truncated towards zero. */
function splitDuration(ms: number): { hours: number; minutes: number; seconds: number } {
  const hours = Math.trunc(ms / msPerHour);
  const totalMinutes = Math.trunc(ms / msPerMinute);
  const totalSeconds = Math.trunc(ms / msPerSecond);
  // `|| 0` folds the -0 of a truncated small negative into 0, which prints without a sign.
  return {
    hours: hours || 0,
    minutes: totalMinutes - 60 * hours || 0,
    seconds: totalSeconds - 60 * totalMinutes || 0,
  };
}

/** A wall-clock date-time without zone: a date-time's own fields, seconds kept, month 0 to 11. */
type WallClock = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
};

const wallClockOf = (date: DateTime): WallClock => ({
  year: date.year,
  month: date.month - 1,
  day: date.day,
  hour: date.hour,
  minute: date.minute,
  second: date.second,
});

/** The wall clock on a zone-free time line, so that a daylight-saving shift never counts. */
const lineMs = (t: WallClock): number => {
  const ms = new Date(0);
  ms.setUTCFullYear(t.year, t.month, t.day);
  ms.setUTCHours(t.hour, t.minute, t.second, 0);
  return ms.getTime();
};

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** Adds whole months, keeping the day of month where it exists and the month's last day otherwise. */
function addMonths(t: WallClock, months: number): WallClock {
  const index = t.year * 12 + t.month + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12;
  return { ...t, year, month, day: Math.min(t.day, daysInMonth(year, month)) };
}

/**
 * The calendar period from start to end: whole months first (as many as fit without passing the
 * end), then the remainder on the clock. Every part carries the sign of the period.
 */
function calendarPeriod(start: WallClock, end: WallClock) {
  const sign = Math.sign(lineMs(end) - lineMs(start));
  let months = (end.year - start.year) * 12 + (end.month - start.month);
  // Landing in the end's month may overshoot it by part of a month; one step back is then enough.
  if (sign * (lineMs(end) - lineMs(addMonths(start, months))) < 0) months -= sign;
  const rest = lineMs(end) - lineMs(addMonths(start, months));
  return {
    years: Math.trunc(months / 12) || 0,
    months: months % 12 || 0,
    days: Math.trunc(rest / msPerDay) || 0,
    hours: Math.trunc((rest % msPerDay) / msPerHour) || 0,
    minutes: Math.trunc((rest % msPerHour) / msPerMinute) || 0,
  };
}

/**
 * Date, time and duration texts in Thai for cards and screens. Durations are integer milliseconds.
 * Dates are written from the date-time's own fields, in the zone it is told in: a UTC date-time
 * from the service shows its UTC day and time, on a device in any zone.
 */
export const TextConverterHelper = {
  /** 3 900 000 → "01 ชม. 05 น."; under an hour the hour part is left out: 300 000 → "05 น.". */
  convertDurationToHHMMSuffix(ms: number): string {
    const { hours, minutes } = splitDuration(ms);
    const hourPart = pad2(hours) === '00' ? '' : `${pad2(hours)} ชม. `;
    return `${hourPart}${pad2(minutes)} น.`;
  },

  /** 3 725 000 → "01:02:05"; under an hour "MM:SS": 125 000 → "02:05". */
  convertDurationToTextDisplay(ms: number): string {
    const { hours, minutes, seconds } = splitDuration(ms);
    const clock = `${pad2(minutes)}:${pad2(seconds)}`;
    return pad2(hours) === '00' ? clock : `${pad2(hours)}:${clock}`;
  },

  /**
   * The period from start to end in its largest unit that is not zero ("3 วัน", "1 เดือน"), weeks
   * counted as days; under a minute "เมื่อสักครู่". Fractions of a second are dropped.
   */
  getDifferenceFromTodayWithSuffix(start: DateTime, end: DateTime): string {
    // The start is taken in local time, the end as it is told.
    const period = calendarPeriod(wallClockOf(start.toLocal()), wallClockOf(end));
    if (period.years !== 0) return `${period.years} ปี`;
    if (period.months !== 0) return `${period.months} เดือน`;
    if (period.days !== 0) return `${period.days} วัน`;
    if (period.hours !== 0) return `${period.hours} ชั่วโมง`;
    if (period.minutes !== 0) return `${period.minutes} นาที`;
    return 'เมื่อสักครู่';
  },

  /**
   * The 24-hour clock, "HH:mm": 13:05 → "13:05", 00:30 → "00:30". A 12-hour time without a
   * period marker would show a 17:00 due time as "05:00".
   */
  convertDateTimeToTimeDisplay(date: DateTime): string {
    return `${pad2(date.hour)}:${pad2(date.minute)}`;
  },

  /** Day, Thai month abbreviation and the common-era year: 5 March 2024 → "05 มี.ค. 2024". */
  convertDateTimeToThaiStringDisplay(date: DateTime): string {
    const month = thaiMonthAbbreviations[date.month - 1] ?? '';
    return `${pad2(date.day)} ${month} ${String(date.year).padStart(4, '0')}`;
  },

  /** Day without padding, two-digit month, year: 5 March 2024 → "5/03/2024". */
  convertDateTimeToStringDisplay(date: DateTime): string {
    return `${date.day}/${pad2(date.month)}/${date.year}`;
  },
};
