import * as z from 'zod/mini';
import { DateTime } from '../util/date-time';
import { parseIsoDateTime } from './iso-date-time';
import { withJsonWriter, writeJsonValue } from './json-writer';
import { problemCount, shorten } from './read-problems';
import type { ListProblemParams } from './read-problems';

/**
 * Field readers for the service's JSON records, each with its JSON writer. A record is a
 * `z.object` of these fields; `toJson` of `json-writer` writes it back with its keys in order.
 * Integers accept any JSON number, drop the fraction and must then be safe integers; date-times
 * are real ISO-8601 texts read as `DateTime`s. An `optional` field is absent when its key is
 * missing or holds null; a `required` one fails the whole record instead.
 */

/** A short, quoted piece of a text that did not read: never a copy of a long input. */
const quoted = (text: string): string => JSON.stringify(shorten(text, 40));

const integer = withJsonWriter(
  z.pipe(
    z.number(),
    z.transform((value: number, ctx) => {
      const whole = Math.trunc(value) + 0; // + 0 turns -0 into 0
      if (Number.isSafeInteger(whole)) return whole;
      ctx.issues.push({ code: 'custom', message: `Not a safe integer: ${value}`, input: value });
      return z.NEVER;
    }),
  ),
  (value) => value,
);

const dateTime = withJsonWriter(
  z.pipe(
    z.string(),
    z.transform((text: string, ctx) => {
      const date = parseIsoDateTime(text);
      if (date !== undefined) return date;
      ctx.issues.push({ code: 'custom', message: `Invalid date-time: ${quoted(text)}`, input: text });
      return z.NEVER;
    }),
  ),
  (value) => {
    if (value instanceof DateTime) return value.toIsoString();
    throw new TypeError('A date-time field holds a DateTime');
  },
);

/**
 * A JSON array whose elements `element` reads, each on its own. A list that fails reports only
 * its first problem, with the number of problems in all, so that a reply of a hundred thousand
 * bad elements fails as quickly and briefly as one of a single bad element.
 */
function listOf<S extends z.core.$ZodType>(element: S) {
  const list = z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[], ctx) => {
      const values: z.output<S>[] = [];
      let first: { readonly index: number; readonly issue: z.core.$ZodIssue } | undefined;
      let problems = 0;
      items.forEach((item, index) => {
        const result = z.safeParse(element, item);
        if (result.success) {
          values.push(result.data);
          return;
        }
        problems += problemCount(result.error.issues);
        const [issue] = result.error.issues;
        if (first === undefined && issue !== undefined) first = { index, issue };
      });
      if (first === undefined) return values;
      const params: ListProblemParams = { problems };
      ctx.issues.push({
        code: 'custom',
        message: first.issue.message,
        path: [first.index, ...first.issue.path],
        input: items,
        params,
      });
      return z.NEVER;
    }),
  );
  return withJsonWriter(list, (value) => {
    if (Array.isArray(value)) return value.map((item: unknown) => writeJsonValue(element, item));
    throw new TypeError('A list field holds an array');
  });
}

const kinds = {
  integer,
  text: z.string(),
  /** Any JSON number, fraction kept (positions and lengths in milliseconds). */
  real: z.number(),
  truth: z.boolean(),
  dateTime,
  /** Whatever JSON value the key holds, kept as it came. */
  any: z.unknown(),
  /** A JSON array whose elements are kept as they came. */
  list: listOf(z.unknown()),
  textList: listOf(z.string()),
};

// Optional on the outside too, so that the record's type marks the key as one that may be missing.
const absentWhenNull = <S extends z.core.$ZodType>(schema: S) =>
  withJsonWriter(
    z.optional(
      z.pipe(
        z.nullish(schema),
        z.transform(
          (value: z.output<S> | null | undefined) =>
            (value ?? undefined) as Exclude<z.output<S>, null> | undefined,
        ),
      ),
    ),
    (value) => writeJsonValue(schema, value),
  );

export const optional = {
  integer: absentWhenNull(kinds.integer),
  text: absentWhenNull(kinds.text),
  real: absentWhenNull(kinds.real),
  truth: absentWhenNull(kinds.truth),
  dateTime: absentWhenNull(kinds.dateTime),
  any: absentWhenNull(kinds.any),
  list: absentWhenNull(kinds.list),
  textList: absentWhenNull(kinds.textList),
  /** A nested record, or a record read into another shape. */
  of: <S extends z.core.$ZodType<object>>(record: S) => absentWhenNull(record),
  /** A JSON array of records, each of which must read. */
  listOf: <S extends z.core.$ZodType>(record: S) => absentWhenNull(listOf(record)),
};

export const required = {
  integer: kinds.integer,
  text: kinds.text,
  truth: kinds.truth,
  dateTime: kinds.dateTime,
  of: <S extends z.core.$ZodObject>(record: S) => record,
  /** A JSON array of records, each of which must read. */
  listOf: <S extends z.core.$ZodType>(record: S) => listOf(record),
};
