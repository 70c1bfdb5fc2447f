import * as z from 'zod/mini';
import { required } from './json-fields';
import { withJsonWriter, writeJsonValue } from './json-writer';

/**
 * A list that the service may leave out: a JSON array is read element by element, each element
 * having to read; anything else (absent, null, an object) gives the empty list.
 */
export function listOrEmpty<S extends z.core.$ZodType>(element: S) {
  const list = required.listOf(element);
  return withJsonWriter(
    z.pipe(
      z.transform((value: unknown): unknown[] => (Array.isArray(value) ? value : [])),
      list,
    ),
    (value) => writeJsonValue(list, value),
  );
}
