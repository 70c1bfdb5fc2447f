import type { AxiosResponse } from 'axios';
import { en } from 'zod/locales';
import * as z from 'zod/mini';
import { HttpFailure } from './http-failure';

// zod/mini ships without messages; the English ones make a record that fails say what was wrong
// and at which field, which is the text the failure carries.
z.config(en());

/**
 * A reply the client accepted: its status, its reason phrase and its record. The body is read
 * when `data` is first asked for, so a reply whose status the repository refuses (a 204 without
 * a body, say) fails on its status and never on its body.
 */
export class HttpReply<T> {
  private read: { readonly value: T } | undefined;

  constructor(
    readonly status: number,
    readonly statusText: string,
    private readonly body: unknown,
    private readonly reader: (body: unknown) => T,
  ) {}

  /** The reply of `response`, whose body is the JSON object that `record` reads. */
  static of<T>(response: AxiosResponse<unknown>, record: z.core.$ZodType<T>): HttpReply<T> {
    return new HttpReply(response.status, response.statusText, response.data, (body) =>
      readJsonObject(body, record),
    );
  }

  /** The record; throws when the body cannot be read as one. */
  get data(): T {
    this.read ??= { value: this.reader(this.body) };
    return this.read.value;
  }
}

function readJsonObject<T>(body: unknown, record: z.core.$ZodType<T>): T {
  if (body === undefined || body === null || body === '') throw new Error('The reply has no body');
  // A list, a bare text or a body that is not JSON at all is refused like the client refuses
  // a reply of the wrong type: a failure of the unknown kind, without a status.
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpFailure(
      'unknown',
      undefined,
      `The reply is not a JSON object but ${Array.isArray(body) ? 'a list' : typeof body}`,
    );
  }
  const result = z.safeParse(record, body);
  if (!result.success) throw new Error(z.prettifyError(result.error));
  return result.data;
}
