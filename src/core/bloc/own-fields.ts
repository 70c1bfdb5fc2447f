/** The data fields of a record class, as they are (none left out). */
export type OwnFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A record's own data fields as a plain object: what a copy-with-changes builds the copy from. */
export function ownFields<T extends object>(record: T): OwnFields<T> {
  return Object.fromEntries(Object.entries(record)) as OwnFields<T>;
}
