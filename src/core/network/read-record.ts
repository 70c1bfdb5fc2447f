import { en } from 'zod/locales';
import * as z from 'zod/mini';
import { describeProblems } from './read-problems';

// zod/mini ships without messages; the English ones make a record that fails say what was wrong
// and at which field, which is the text the failure carries.
z.config(en());

/** A record read from a reply body, or the short text of why it does not read. */
export type ReadResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: string };

const kindOf = (body: unknown): string =>
  Array.isArray(body)
    ? 'a list'
    : body === null
      ? 'null'
      : typeof body === 'string'
        ? 'a text'
        : `a ${typeof body}`;

/**
 * Reads a decoded reply body, which must be a JSON object, as `record`. It never throws: a body of
 * any size or shape gives the record or a problem of a few hundred characters at most.
 */
export function readRecord<T>(body: unknown, record: z.core.$ZodType<T>): ReadResult<T> {
  if (body === undefined || body === null || body === '')
    return { ok: false, problem: 'The reply has no body' };
  if (typeof body !== 'object' || Array.isArray(body)) {
    return { ok: false, problem: `The reply is not a JSON object but ${kindOf(body)}` };
  }
  try {
    const result = z.safeParse(record, body);
    return result.success
      ? { ok: true, value: result.data }
      : { ok: false, problem: describeProblems(result.error.issues) };
  } catch (error) {
    // The schema library's own limits (its stack, say) must not turn into a crash.
    return {
      ok: false,
      problem: `The reply does not read: ${error instanceof Error ? error.name : 'error'}`,
    };
  }
}
