import * as z from 'zod/mini';

/**
 * A key holding any JSON number, kept as a real number with its fraction; absent when the key
 * is missing or null, like the optional fields of the shared field readers.
 */
export const optionalReal = z.optional(
  z.pipe(
    z.nullish(z.number()),
    z.transform((value: number | null | undefined) => value ?? undefined),
  ),
);
