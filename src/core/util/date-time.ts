const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The calendar fields of a date-time, month 1 to 12. */
export type DateTimeFields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
};

/**
 * A moment with the zone it is told in: UTC, or the device's local zone. Its fields (year, hour,
 * and so on) are those of that zone, so a UTC date-time from the service shows the UTC day on a
 * device in any zone, and nothing converts between zones unless asked to.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  /** The moment of `fields` told in UTC; undefined when the fields name no real date-time. */
  static utc(fields: DateTimeFields): DateTime | undefined {
    return DateTime.fromFields(fields, true);
  }

  /** The moment of `fields` told in the device's zone; undefined when they name no real date-time. */
  static local(fields: DateTimeFields): DateTime | undefined {
    return DateTime.fromFields(fields, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc: boolean): DateTime {
    return new DateTime(ms, isUtc);
  }

  /** The current moment, in the device's zone. */
  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  private static fromFields(fields: DateTimeFields, isUtc: boolean): DateTime | undefined {
    const { year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0 } = fields;
    const inRange =
      Number.isInteger(year) &&
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour >= 0 &&
      hour <= 23 &&
      minute >= 0 &&
      minute <= 59 &&
      second >= 0 &&
      second <= 59 &&
      millisecond >= 0 &&
      millisecond <= 999;
    if (!inRange) return undefined;
    const date = new Date(0);
    // The full-year setters take years 0 to 99 as they are, unlike the Date constructor.
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
    }
    const ms = date.getTime();
    // Outside the range a JavaScript date can hold, the setters give NaN.
    return Number.isNaN(ms) ? undefined : new DateTime(ms, isUtc);
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** The same moment told in the device's zone. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }

  /** The same moment told in UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }

  /**
   * ISO-8601 with milliseconds, from the date-time's own fields: "2024-03-05T20:00:00.000Z" in
   * UTC, without the "Z" in local time. Years outside 0 to 9999 get a sign and six digits.
   */
  toIsoString(): string {
    const { year } = this;
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const date = `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    return `${date}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  /** The same moment told in the same kind of zone. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  toString(): string {
    return this.toIsoString();
  }
}

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

// Worked out rather than asked of a Date, which cannot tell it for the last months of its range.
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const msPerDay = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` to `due`, truncated toward zero: anything under a day either side of the
 * due time is 0, one second short of three days is 2. `now` is read from the one clock the app
 * has (the platform's, which tests set).
 */
export function wholeDaysUntil(due: DateTime, now: DateTime = DateTime.now()): number {
  return Math.trunc((due.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / msPerDay) + 0;
}
