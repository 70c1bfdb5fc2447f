import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { BaseResponse } from './base-response';
import { Items } from './items';
import { optional, required } from './json-fields';

const Row = z.object({
  count: optional.integer,
  name: optional.text,
  at: optional.dateTime,
  raw: optional.any,
  id: required.integer,
});

describe('record fields', () => {
  it.each([
    [12.9, 12],
    [-3.7, -3],
    [7.0, 7],
    [-0.2, 0],
  ])('reads the number %d as the integer %d', (json, value) => {
    expect(Row.parse({ id: json }).id).toBe(value);
    expect(Object.is(Row.parse({ id: json }).id, value)).toBe(true);
  });

  it('reads an absent key and a JSON null alike as absent, also for "any"', () => {
    expect(Row.parse({ id: 1 })).toEqual({ id: 1 });
    expect(Row.parse({ id: 1, count: null, name: null, at: null, raw: null })).toEqual({
      id: 1,
      count: undefined,
      name: undefined,
      at: undefined,
      raw: undefined,
    });
  });

  it('keeps an "any" value as it came and ignores keys it does not list', () => {
    expect(Row.parse({ id: 1, raw: [{ a: 1 }, 'b'], extra: true })).toEqual({ id: 1, raw: [{ a: 1 }, 'b'] });
  });

  it.each([
    ['a required key that is absent', {}, /id/],
    ['a required key that is null', { id: null }, /id/],
    ['a text where an integer is due', { id: '1' }, /expected number, received string[\s\S]*id/],
    ['a number where a text is due', { id: 1, name: 2 }, /expected string, received number[\s\S]*name/],
    [
      'a date text that does not parse',
      { id: 1, at: '31/12/2024' },
      /Invalid date-time: "31\/12\/2024"[\s\S]*at/,
    ],
    ['a date given as a number', { id: 1, at: 1_700_000_000 }, /at/],
  ])('fails the record on %s, naming the key', (_case, json, message) => {
    const result = Row.safeParse(json);
    expect(result.success).toBe(false);
    expect(z.prettifyError(result.error!)).toMatch(message);
  });

  it.each([
    ['2024-03-05T10:20:30.123Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30+07:00', Date.UTC(2024, 2, 5, 3, 20, 30)],
    ['2024-03-05T10:20:30.123456-0130', Date.UTC(2024, 2, 5, 11, 50, 30, 123)],
    ['2024-03-05 10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['20240305T102030Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T10:20', new Date(2024, 2, 5, 10, 20).getTime()],
  ])('reads the date-time %s', (text, time) => {
    expect(Row.parse({ id: 1, at: text }).at?.getTime()).toBe(time);
  });

  it.each(['', 'yesterday', '2024-13-01', '2024-03-05T25:00', '2024-03-05T10:20:30+7', '2024-3-5'])(
    'refuses the date-time %j',
    (text) => {
      expect(Row.safeParse({ id: 1, at: text }).success).toBe(false);
    },
  );
});

describe('BaseResponse and Items', () => {
  const Page = BaseResponse.of(z.nullable(Items.of(z.object({ id: required.integer }))));

  it('reads the envelope and hands "data" to the caller\'s reader', () => {
    expect(
      Page.parse({ statusCode: 200.0, message: 'ok', data: { items: [{ id: 1.5 }], totalItems: 9 } }),
    ).toEqual({
      statusCode: 200,
      message: 'ok',
      data: { items: [{ id: 1 }], totalItems: 9 },
    });
  });

  it('hands null to the reader when "data" is absent', () => {
    const seen: unknown[] = [];
    const Envelope = BaseResponse.of(z.unknown().transform((value) => seen.push(value)));
    Envelope.parse({ statusCode: 200 });
    expect(seen).toEqual([null]);
  });

  it('fails on a mistyped "statusCode" or "message"', () => {
    expect(Page.safeParse({ statusCode: '200', data: null }).success).toBe(false);
    expect(Page.safeParse({ message: 1, data: null }).success).toBe(false);
  });

  it('has no total without "totalItems", and fails without "items"', () => {
    expect(Page.parse({ data: { items: [] } }).data?.totalItems).toBeUndefined();
    expect(Page.safeParse({ data: { totalItems: 3 } }).success).toBe(false);
  });
});
