import type { AxiosResponse } from 'axios';
import type * as z from 'zod/mini';
import { readRecord } from './read-record';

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

  /** The record; throws an error of a short text when the body cannot be read as one. */
  get data(): T {
    this.read ??= { value: this.reader(this.body) };
    return this.read.value;
  }
}

function readJsonObject<T>(body: unknown, record: z.core.$ZodType<T>): T {
  const read = readRecord(body, record);
  if (!read.ok) throw new Error(read.problem);
  return read.value;
}
