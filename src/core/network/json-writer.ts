import * as z from 'zod/mini';

/** A JSON object as a record writes it: its keys, each holding a JSON value. */
export type JsonMap = { readonly [key: string]: unknown };

type FieldWriter = (value: unknown) => unknown;

const fieldWriters = new WeakMap<z.core.$ZodType, FieldWriter>();

// Kinds whose value is the JSON value it was read from.
const plainKinds: ReadonlySet<string> = new Set([
  'string',
  'number',
  'boolean',
  'null',
  'literal',
  'enum',
  'unknown',
]);

/**
 * Gives a field kind its writer: how a value it read goes back into JSON. A kind that changes the
 * value it reads (a date text into a `DateTime`) must have one; records (objects of fields),
 * lists, optional and nullable fields and plain JSON kinds are written from their schema.
 */
export function withJsonWriter<S extends z.core.$ZodType>(field: S, writer: FieldWriter): S {
  fieldWriters.set(field, writer);
  return field;
}

/** Writes `value` as `schema` reads it: absent values as null, records key by key. */
export function writeJsonValue(schema: z.core.$ZodType, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const writer = fieldWriters.get(schema);
  if (writer !== undefined) return writer(value);
  if (schema instanceof z.core.$ZodObject) return writeRecord(schema, value);
  if (schema instanceof z.core.$ZodOptional || schema instanceof z.core.$ZodNullable)
    return writeJsonValue(schema._zod.def.innerType, value);
  if (schema instanceof z.core.$ZodArray && Array.isArray(value))
    return value.map((item: unknown) => writeJsonValue(schema._zod.def.element, item));
  if (plainKinds.has(schema._zod.def.type)) return value;
  throw new TypeError(`A ${schema._zod.def.type} field has no JSON writer`);
}

function writeRecord(record: z.core.$ZodObject, value: unknown): JsonMap {
  if (typeof value !== 'object' || value === null) throw new TypeError('A record is written from an object');
  const fields = new Map(Object.entries(value));
  const json: Record<string, unknown> = {};
  // The shape's keys in the order the record declares them, each one written, absent or not.
  for (const [key, field] of Object.entries(record._zod.def.shape)) {
    json[key] = writeJsonValue(field, fields.get(key));
  }
  return json;
}

/**
 * The JSON object of a record read by `record`: the keys of its schema in their order, absent
 * values as null, date-times as ISO-8601 texts, nested records and lists of them written alike.
 * Every record gets it by declaring its schema with the fields of `json-fields`.
 */
export function toJson<S extends z.core.$ZodObject>(record: S, value: z.output<S>): JsonMap {
  return writeRecord(record, value);
}
