import * as z from 'zod/mini';
import { optional } from './json-fields';
import { withJsonWriter, writeJsonValue } from './json-writer';

/** The service's reply envelope; the app reads only its `data`. */
export type BaseResponse<T> = {
  readonly statusCode?: number | undefined;
  readonly message?: string | undefined;
  readonly data: T;
};

export const BaseResponse = {
  /** The envelope whose "data" `data` reads; an absent "data" is handed to it as null. */
  of<T>(data: z.core.$ZodType<T>) {
    return z.object({
      statusCode: optional.integer,
      message: optional.text,
      data: withJsonWriter(
        z.pipe(
          z.transform((value: unknown): unknown => value ?? null),
          data,
        ),
        (value) => writeJsonValue(data, value),
      ),
    });
  },
};
