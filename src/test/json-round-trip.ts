import { expect } from 'vitest';
import * as z from 'zod/mini';
import { toJson } from '../core/network/json-writer';
import type { JsonMap } from '../core/network/json-writer';

/**
 * Reads `json` as `record` and writes it back: the text must come out as it went in, the same
 * keys in the same order with the same values. So `json` lists every key of the record, in order.
 */
export function expectRoundTrip(record: z.core.$ZodObject, json: JsonMap): void {
  expect(JSON.stringify(toJson(record, z.parse(record, json)))).toBe(JSON.stringify(json));
}

/** The keys `record` writes, in order, when every one of them is absent. */
export function writtenKeysOfNothing(record: z.core.$ZodObject): readonly string[] {
  const written = toJson(record, z.parse(record, {}));
  expect(Object.values(written).every((value) => value === null)).toBe(true);
  return Object.keys(written);
}
