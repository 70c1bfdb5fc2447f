/*
 * Exercises readRecord against schemas built from the project's own list and field helpers,
 * comparing the exact value or problem text that comes back. The large bodies go through Items and
 * its nested lessons, so a failure has to arrive as one short text with a count rather than as a
 * text per problem. The remaining cases cover a path longer than the limit and bodies refused
 * before any schema is run.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { Items } from './items';
import { optional, required } from './json-fields';
import { maxProblemTextLength } from './read-problems';
import { readRecord } from './read-record';

const Lesson = z.object({ id: required.integer, name: optional.text, at: optional.dateTime });
const Page = Items.of(z.object({ id: required.integer, lessons: optional.listOf(Lesson) }));

/**
 * Each slot holds the same object, so 120 000 items cost one item and an array of references.
 */
const many = (count: number, item: unknown): unknown[] => Array.from({ length: count }, () => item);

describe('readRecord', () => {
  it('reads a page of 120 000 good items', () => {
    const read = readRecord({ items: many(120_000, { id: 1, lessons: [{ id: 2 }] }) }, Page);
    // A failed read makes this expression false, which does not equal 120 000, so one line checks
    // both success and size.
    expect(read.ok && read.value.items.length).toBe(120_000);
  });

  // Collected one by one, the problems of such replies overflowed the schema library's stack, and
  // their text ran to megabytes.
  it.each([
    [
      '120 000 items with two bad keys each',
      { items: many(120_000, { id: 'x', lessons: 'none' }) },
      'Invalid input: expected number, received string at items[0].id (and 239999 more problems)',
    ],
    [
      '300 000 items with one bad key each',
      { totalItems: 3, items: [{ id: 1 }, ...many(300_000, { id: null })] },
      'Invalid input: expected number, received null at items[1].id (and 299999 more problems)',
    ],
    [
      'bad lessons deep inside good and bad items',
      {
        items: [
          { id: 1, lessons: [{ id: 1 }, { id: 2, at: 'soon' }] },
          ...many(1_000, { id: 3, lessons: [{}] }),
        ],
      },
      'Invalid date-time: "soon" at items[0].lessons[1].at (and 1000 more problems)',
    ],
    [
      'a megabyte of text where a date is due',
      { items: [{ id: 1, lessons: [{ id: 1, at: 'x'.repeat(1_000_000) }] }] },
      `Invalid date-time: "${'x'.repeat(39)}…" at items[0].lessons[0].at`,
    ],
    [
      'a number too large for an integer',
      { items: [{ id: 1e300 }] },
      'Not a safe integer: 1e+300 at items[0].id',
    ],
    ['no items at all', { totalItems: 3 }, 'Invalid input: expected array, received undefined at items'],
  ])('fails briefly, with the first problem and a count, on %s', (_case, body, problem) => {
    // The count is all problems less the one spelled out: 120 000 items with two bad keys give 240
    // 000, hence 239 999 more. The lessons case has one bad date plus 1 000 missing ids, hence 1
    // 000 more.
    const read = readRecord(body, Page);
    expect(read).toEqual({ ok: false, problem });
  });

  it('keeps every problem text within its limit, however long the path or message', () => {
    const deep = z.object({ ['k'.repeat(1_000)]: required.text });
    const read = readRecord({}, deep);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.problem.length).toBeLessThanOrEqual(maxProblemTextLength);
    // There is a single problem, so no count takes room and the text is cut to 299 characters plus
    // the ellipsis. Ending on a k shows that the cut falls inside the path, with the message
    // before it left whole.
    expect(!read.ok && read.problem).toMatch(/^Invalid input: expected string, received undefined at k+…$/);
  });

  it.each([
    [[{ id: 1 }], 'The reply is not a JSON object but a list'],
    ['{"items": [', 'The reply is not a JSON object but a text'],
    [42, 'The reply is not a JSON object but a number'],
    [true, 'The reply is not a JSON object but a boolean'],
    ['', 'The reply has no body'],
    [null, 'The reply has no body'],
    [undefined, 'The reply has no body'],
  ])('refuses the body %j: %s', (body, problem) => {
    // Null has to be caught by the empty-body check, because typeof null is "object" and would
    // pass the type check after it.
    expect(readRecord(body, Page)).toEqual({ ok: false, problem });
  });
});
