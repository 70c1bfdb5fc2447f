/*
 * Pins down how `toJson` turns a record back into JSON: key order, absent values, nesting, date
 * texts and the refusal of an unsupported field. `Row` mixes plain, date, list and nested-record
 * fields, with `Tag` as the record nested in it. Some tests write a record made by hand; others
 * first read JSON with `z.parse` and write the result, which holds reading and writing to the same
 * schema.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { DateTime } from '../util/date-time';
import { BaseResponse } from './base-response';
import { Items } from './items';
import { optional, required } from './json-fields';
import { toJson } from './json-writer';

const Tag = z.object({ label: required.text, at: optional.dateTime });
const Row = z.object({
  id: required.integer,
  name: optional.text,
  done: optional.truth,
  at: optional.dateTime,
  raw: optional.any,
  list: optional.list,
  texts: optional.textList,
  tag: optional.of(Tag),
  tags: optional.listOf(Tag),
  due: required.dateTime,
});

const utc = DateTime.utc({ year: 2024, month: 3, day: 5, hour: 20 })!;

describe('toJson', () => {
  it('writes every key in the order of the schema, absent values as null', () => {
    // The input names its keys out of schema order, yet the result must start with `id` and end
    // with `due`, because the writer walks the schema's shape and not the value.
    const written = toJson(Row, { due: utc, tags: [], id: 7 });
    // Compared as entries, since `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(written)).toEqual([
      ['id', 7],
      ['name', null],
      ['done', null],
      ['at', null],
      ['raw', null],
      ['list', null],
      ['texts', null],
      ['tag', null],
      ['tags', []],
      ['due', '2024-03-05T20:00:00.000Z'],
    ]);
  });

  it('writes nested records and lists of them by their own schemas, and "any" values as they came', () => {
    const local = DateTime.local({ year: 2024, month: 3, day: 5, hour: 23, minute: 30 })!;
    const written = toJson(Row, {
      id: 1,
      due: local,
      raw: { deep: [1, { x: null }] },
      list: [1, 'two', null],
      texts: ['a'],
      tag: { label: 'one' },
      tags: [{ label: 'two', at: utc }],
    });
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        id: 1,
        name: null,
        done: null,
        at: null,
        raw: { deep: [1, { x: null }] },
        list: [1, 'two', null],
        texts: ['a'],
        tag: { label: 'one', at: null },
        tags: [{ label: 'two', at: '2024-03-05T20:00:00.000Z' }],
        // A local date-time is written without a zone, as it was read.
        due: '2024-03-05T23:30:00.000',
      }),
    );
  });

  it('writes what it read back to the same JSON text, and that text reads to an equal record', () => {
    // `done: false` and the empty `list` must survive, as only null and undefined count as absent.
    // Every key is present, because an omitted one would come back as null and change the text.
    const json = {
      id: 3,
      name: 'n',
      done: false,
      at: '+012345-01-02T03:04:05.678Z',
      raw: 'r',
      list: [],
      texts: ['x', 'y'],
      tag: { label: 'l', at: '0001-01-01T00:00:00.000Z' },
      tags: [{ label: 'm', at: null }],
      due: '2024-03-05T00:00:00.000',
    };
    const read = z.parse(Row, json);
    expect(JSON.stringify(toJson(Row, read))).toBe(JSON.stringify(json));
    expect(z.parse(Row, toJson(Row, read))).toEqual(read);
  });

  it('writes the shared page and envelope records too', () => {
    const Page = BaseResponse.of(z.nullable(Items.of(Tag)));
    const read = z.parse(Page, { data: { items: [{ label: 'a' }] }, statusCode: 200 });
    expect(JSON.stringify(toJson(Page, read))).toBe(
      '{"statusCode":200,"message":null,"data":{"items":[{"label":"a","at":null}],"totalItems":null}}',
    );
    expect(toJson(Page, z.parse(Page, {}))).toEqual({ statusCode: null, message: null, data: null });
  });

  it('refuses a record with a field that is not one of the record fields', () => {
    // A pipe without a registered writer is no plain kind either, so it falls through to the
    // throw. The value has to be non-null: null is written before the field's kind is looked at.
    const Loose = z.object({ id: z.pipe(z.string(), z.transform(Number)) });
    expect(() => toJson(Loose, { id: 1 })).toThrow('A pipe field has no JSON writer');
  });
});
