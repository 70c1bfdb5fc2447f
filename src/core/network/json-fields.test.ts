/*
 * Checks how the JSON field readers turn raw values into typed ones, and which inputs they refuse.
 * The cases on single fields parse through one shared record, so a reader is exercised together
 * with the handling of missing and null keys around it. Refusals go through `safeParse`, and
 * several also match the printed error, because the key name in it is part of what is checked. The
 * last group nests a page of records inside the reply envelope and follows a value through both
 * layers. No state is shared between tests except the schemas.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { BaseResponse } from './base-response';
import { Items } from './items';
import { optional, required } from './json-fields';

/**
 * Only `id` is required, so each input that should read must carry it, and a failure on another
 * key can be tested by giving a valid `id` beside it.
 */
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
    // `Math.trunc(-0.2)` is -0, which the reader turns into 0 by adding 0. `Object.is` tells the
    // two apart where `===` would not.
    expect(Object.is(Row.parse({ id: json }).id, value)).toBe(true);
  });

  it('reads an absent key and a JSON null alike as absent, also for "any"', () => {
    expect(Row.parse({ id: 1 })).toEqual({ id: 1 });
    // `toEqual` treats a key holding undefined like a missing one, so this checks the values read
    // and not whether the keys exist.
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

  // The patterns join message and key with `[\s\S]*` because the printed error puts the path on a
  // line after the message, and `.` does not match a line break.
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

  // Truncation comes before the range check: 2 ** 52 - 0.5 is 4503599627370495.5 and reads as
  // 4503599627370495.
  it.each([
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    [2 ** 52 - 0.5, 2 ** 52 - 1],
  ])('reads the number %d, the largest whole numbers kept exactly, as %d', (json, value) => {
    expect(Row.parse({ id: json }).id).toBe(value);
  });

  it.each([2 ** 53, -(2 ** 53), 1e21, -1e300, Number.MAX_VALUE])(
    'fails on %d, which no integer field can hold exactly',
    (json) => {
      // `count` is optional, yet a value out of range fails the record; only a missing key or null
      // reads as absent.
      const result = Row.safeParse({ id: 1, count: json });
      expect(result.success).toBe(false);
      expect(z.prettifyError(result.error!)).toMatch(/Not a safe integer[\s\S]*count/);
    },
  );
});

describe('date-time fields', () => {
  // The offset is subtracted to reach UTC: 10:20:30 at +07:00 becomes 03:20:30, and at -01:30
  // becomes 11:50:30. Fractions are padded or cut to three digits, so ",5" gives 500 ms and
  // ".123456" gives 123 ms.
  it.each([
    ['2024-03-05T10:20:30.123Z', '2024-03-05T10:20:30.123Z', true],
    ['2024-03-05T10:20:30z', '2024-03-05T10:20:30.000Z', true],
    ['2024-03-05T10:20:30+07:00', '2024-03-05T03:20:30.000Z', true],
    ['2024-03-05T10:20:30.123456-01:30', '2024-03-05T11:50:30.123Z', true],
    ['2024-03-05T01:00+05', '2024-03-04T20:00:00.000Z', true],
    ['2024-03-05 10:20:30,5Z', '2024-03-05T10:20:30.500Z', true],
    ['20240305T102030Z', '2024-03-05T10:20:30.000Z', true],
    ['20240305T102030.25-0130', '2024-03-05T11:50:30.250Z', true],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z', true],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z', true],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z', true],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z', true],
    // Without a zone, a local time, kept local.
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
    ['2024-03-05T10', '2024-03-05T10:00:00.000', false],
    ['2024-03-05T10:20', '2024-03-05T10:20:00.000', false],
    ['2024-12-31T23:59:59.999', '2024-12-31T23:59:59.999', false],
  ])('reads %s as %s (UTC: %s)', (text, written, isUtc) => {
    const at = Row.parse({ id: 1, at: text }).at;
    expect(at?.isUtc).toBe(isUtc);
    // A local time is written without "Z", so the expected text does not depend on the time zone
    // of the machine running the test.
    expect(at?.toIsoString()).toBe(written);
  });

  // The patterns refuse wrong shapes, while impossible dates and offsets match a pattern and fail
  // later. +275760-09-13T00:00:00Z is the last moment a date can hold, so an offset of -00:01,
  // which adds a minute, carries it out of range.
  it.each([
    ['an empty text', ''],
    ['a word', 'yesterday'],
    ['month 13', '2024-13-01'],
    ['31 February', '2024-02-31T00:00:00Z'],
    ['29 February of a common year', '2023-02-29'],
    ['31 April', '2024-04-31'],
    ['day 0', '2024-03-00'],
    ['hour 24', '2024-03-05T24:00:00Z'],
    ['hour 25', '2024-03-05T25:00'],
    ['minute 60', '2024-03-05T10:60'],
    ['second 60', '2024-03-05T10:20:60Z'],
    ['offset +99:99', '2024-03-05T10:20:30+99:99'],
    ['offset +24:00', '2024-03-05T10:20:30+24:00'],
    ['offset of one digit', '2024-03-05T10:20:30+7'],
    ['a year past what a date holds', '+275760-09-13T00:00:01Z'],
    ['a year moved past the range by its offset', '+275760-09-13T00:00:00-00:01'],
    ['a year before what a date holds', '-271821-04-19T23:59:59Z'],
    ['a six-digit year without sign', '202400-03-05'],
    ['the year minus zero', '-000000-01-01'],
    ['one-digit month and day', '2024-3-5'],
    ['basic and extended forms mixed', '2024-0305'],
    ['basic time after an extended date', '2024-03-05T1020'],
    ['a zone without a time', '2024-03-05Z'],
    ['a blank before the zone', '2024-03-05T10:20:30 Z'],
    ['a blank around the text', ' 2024-03-05'],
  ])('refuses %s (%j)', (_case, text) => {
    expect(Row.safeParse({ id: 1, at: text }).success).toBe(false);
  });

  it('quotes only the start of a long text that is no date-time', () => {
    const result = Row.safeParse({ id: 1, at: `2024-03-05T${'9'.repeat(100_000)}` });
    expect(z.prettifyError(result.error!).length).toBeLessThan(200);
  });
});

describe('BaseResponse and Items', () => {
  // `nullable` lets a reply without "data" read as null instead of failing on the missing page.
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
    // `push` returns the new length, which becomes the envelope's data here; only the recorded
    // argument matters.
    const Envelope = BaseResponse.of(z.unknown().transform((value) => seen.push(value)));
    Envelope.parse({ statusCode: 200 });
    expect(seen).toEqual([null]);
  });

  it('fails on a mistyped "statusCode" or "message"', () => {
    // Null is valid data for `Page`, so the failure can come only from the mistyped envelope
    // field.
    expect(Page.safeParse({ statusCode: '200', data: null }).success).toBe(false);
    expect(Page.safeParse({ message: 1, data: null }).success).toBe(false);
  });

  it('has no total without "totalItems", and fails without "items"', () => {
    expect(Page.parse({ data: { items: [] } }).data?.totalItems).toBeUndefined();
    expect(Page.safeParse({ data: { totalItems: 3 } }).success).toBe(false);
  });
});
