import { DateTime } from '../util/date-time';

/**
 * The app's one equality of events, states and entities.
 *
 * - Primitives compare with `Object.is`; dates (and `DateTime`s, with their zone) by their
 *   instant; arrays element by element.
 * - A `ValueRecord` (an entity, a failure, a swatch) equals another of its own class whose own
 *   fields are all equal, so a field added to the class takes part without more code.
 * - Anything else compares by identity: JSON records read from replies, entities kept as
 *   records, controllers and functions. A reload that brings equal records is new data.
 *
 * Events and states are plain variant records: `valueEquals` compares their own fields with the
 * rules above, so a state carrying a record equals another only when it carries the same object.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      fieldsEqual(this, other)
    );
  }
}

/** Equality of two events or states (plain variant records), or of any two field values. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (isPlainRecord(a) && isPlainRecord(b)) return fieldsEqual(a, b);
  return fieldValueEquals(a, b);
}

function fieldValueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => fieldValueEquals(item, b[index]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof DateTime) return a.equals(b);
  return a instanceof ValueRecord && a.equals(b);
}

function fieldsEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && fieldValueEquals(field(a, key), field(b, key)));
}

const field = (record: object, key: string): unknown => (record as Record<string, unknown>)[key];

function isPlainRecord(value: unknown): value is object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
