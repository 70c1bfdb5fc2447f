import { DateTime } from '../util/date-time';

// A calendar date with an optional time of day and zone, all in the extended form (with "-" and
// ":") or all in the basic form (without). The year has four digits, or a sign and six.
const year = String.raw`(\d{4}|[+-]\d{6})`;
const fraction = String.raw`(?:[.,](\d+))?`;
const extended = new RegExp(
  String.raw`^${year}-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)${fraction})?)?([Zz]|[+-]\d\d(?::\d\d)?)?)?$`,
);
const basic = new RegExp(
  String.raw`^${year}(\d\d)(\d\d)(?:[T ](\d\d)(?:(\d\d)(?:(\d\d)${fraction})?)?([Zz]|[+-]\d\d(?:\d\d)?)?)?$`,
);

/** The zone offset of "+07:00", "-0130" or "+05", in minutes; undefined for an impossible one. */
function offsetMinutes(zone: string): number | undefined {
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The date-time an ISO-8601 text names, or undefined when the text is no real one (a 31 February,
 * an hour 24, an offset of +99:99, a year a date cannot hold, "-000000"). A text with a zone gives
 * the moment in UTC; one without names a local time, like a date alone (local midnight).
 * Digits of a second beyond the milliseconds are dropped.
 */
export function parseIsoDateTime(text: string): DateTime | undefined {
  const match = extended.exec(text) ?? basic.exec(text);
  if (match === null) return undefined;
  const [, yearText = '', month, day, hour, minute, second, digits, zone] = match;
  // ISO-8601 writes the year before 1 as "0000"; a minus zero has no meaning.
  if (yearText === '-000000') return undefined;
  const fields = {
    year: Number(yearText),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((digits ?? '').padEnd(3, '0').slice(0, 3)),
  };
  if (zone === undefined) return DateTime.local(fields);
  const offset = zone === 'Z' || zone === 'z' ? 0 : offsetMinutes(zone);
  const moment = offset === undefined ? undefined : DateTime.utc(fields);
  if (moment === undefined || offset === undefined) return undefined;
  const ms = moment.millisecondsSinceEpoch - offset * 60_000;
  // An offset can carry a moment at the very edge of the range past it.
  return Number.isNaN(new Date(ms).getTime()) ? undefined : DateTime.fromMillisecondsSinceEpoch(ms, true);
}
