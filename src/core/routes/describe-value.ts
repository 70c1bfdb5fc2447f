/** A short, JSON-like text of any in-memory value: records field by field, functions by name, cycles marked. */
export function describeValue(value: unknown, seen: ReadonlySet<object> = new Set()): string {
  switch (typeof value) {
    case 'undefined':
      return 'undefined';
    case 'string':
      return JSON.stringify(value);
    case 'function':
      return `ƒ ${value.name === '' ? '(anonymous)' : value.name}`;
    case 'object':
      break;
    default:
      return String(value);
  }
  if (value === null) return 'null';
  if (seen.has(value)) return '[circular]';
  // Each level gets its own copy holding just the objects on the path down to it, so a record that
  // appears twice side by side is printed in full both times. Adding to one shared set would mark
  // the second as [circular].
  const inner = new Set(seen).add(value);
  // toISOString throws a RangeError on an invalid date, so that case is answered first.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map((item: unknown) => describeValue(item, inner)).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value.entries()].map(
      ([key, item]: [unknown, unknown]) => `${describeValue(key, inner)}: ${describeValue(item, inner)}`,
    );
    return `Map {${entries.join(', ')}}`;
  }
  const fields = Object.entries(value).map(([key, item]) => `${key}: ${describeValue(item, inner)}`);
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  // Plain objects and those without a prototype get no prefix; an instance gets its class name, as
  // in "CourseDetailEntity {id: 4}".
  const className =
    proto === null || proto === Object.prototype ? '' : `${proto.constructor?.name ?? 'Object'} `;
  return `${className}{${fields.join(', ')}}`;
}
