/**
 * The data fields of a record class, each of which may be left out: what the constructor of an
 * entity whose fields may all be absent takes.
 */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
