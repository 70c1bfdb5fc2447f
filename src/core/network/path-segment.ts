/**
 * Path segments built from outside values: a text is encoded as one segment (a plain slug stays
 * as it is), an id must be a whole number before it reaches a path.
 */
export const PathSegment = {
  text: (value: string): string => encodeURIComponent(value),
  id(value: number): string {
    if (!Number.isSafeInteger(value)) throw new Error(`Not an id: ${value}`);
    return String(value);
  },
};
