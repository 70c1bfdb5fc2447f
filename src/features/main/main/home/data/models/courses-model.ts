import * as z from 'zod/mini';
import { required } from '../../../../../../core/network/json-fields';

/** A list of courses under the required key "courses". */
export type CoursesModel<T> = { readonly courses: readonly T[] };

export const CoursesModel = {
  /** The wrapper whose "courses" are each read by `item`. */
  of<T>(item: z.core.$ZodType<T>) {
    return z.object({ courses: required.listOf(item) });
  },
};
