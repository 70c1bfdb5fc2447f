import * as z from 'zod/mini';
import { optional, required } from './json-fields';

/** One page of records. */
export type Items<T> = {
  readonly items: readonly T[];
  readonly totalItems?: number | undefined;
};

export const Items = {
  /** The page whose "items" are each read by `item`. */
  of<T>(item: z.core.$ZodType<T>) {
    return z.object({ items: required.listOf(item), totalItems: optional.integer });
  },
};
