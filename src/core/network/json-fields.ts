import * as z from 'zod/mini';

/**
 * Field readers for the service's JSON records. Integers accept any JSON number and drop the
 * fraction; date-times are ISO-8601 texts turned into `Date`s. An `optional` field is absent
 * when its key is missing or holds null; a `required` one fails the whole record instead.
 */

const integer = z.pipe(
  z.number(),
  z.transform((value: number) => Math.trunc(value) + 0), // + 0 turns -0 into 0
);

// Calendar date, optionally followed by a time and a zone, in the extended or basic form.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function parseIsoDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (match === null) return undefined;
  const part = (index: number): number => Number(match[index] ?? 0);
  const [year, month, day, hour, minute, second] = [part(1), part(2), part(3), part(4), part(5), part(6)];
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59)
    return undefined;
  const date = new Date(0);
  if (zone === undefined) {
    // Without a zone the text names a local time.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
  }
  return date;
}

const dateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = parseIsoDateTime(text);
    if (date !== undefined) return date;
    ctx.issues.push({ code: 'custom', message: `Invalid date-time: ${JSON.stringify(text)}`, input: text });
    return z.NEVER;
  }),
);

const kinds = {
  integer,
  text: z.string(),
  truth: z.boolean(),
  dateTime,
  /** Whatever JSON value the key holds, kept as it came. */
  any: z.unknown(),
  /** A JSON array whose elements are kept as they came. */
  list: z.array(z.unknown()),
  textList: z.array(z.string()),
};

// Optional on the outside too, so that the record's type marks the key as one that may be missing.
const absentWhenNull = <S extends z.core.SomeType>(schema: S) =>
  z.optional(
    z.pipe(
      z.nullish(schema),
      z.transform(
        (value: z.output<S> | null | undefined) =>
          (value ?? undefined) as Exclude<z.output<S>, null> | undefined,
      ),
    ),
  );

export const optional = {
  integer: absentWhenNull(kinds.integer),
  text: absentWhenNull(kinds.text),
  truth: absentWhenNull(kinds.truth),
  dateTime: absentWhenNull(kinds.dateTime),
  any: absentWhenNull(kinds.any),
  list: absentWhenNull(kinds.list),
  textList: absentWhenNull(kinds.textList),
  /** A nested record. */
  of: <S extends z.core.SomeType>(record: S) => absentWhenNull(record),
  /** A JSON array of records, each of which must read. */
  listOf: <S extends z.core.SomeType>(record: S) => absentWhenNull(z.array(record)),
};

export const required = {
  integer: kinds.integer,
  text: kinds.text,
  truth: kinds.truth,
  dateTime: kinds.dateTime,
  of: <S extends z.core.SomeType>(record: S) => record,
};
