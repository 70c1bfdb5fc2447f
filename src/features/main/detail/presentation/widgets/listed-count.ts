/**
 * How many entries of a list a view shows when the service also sends their count: the count,
 * but never more than the list holds; the list's length when no count came; none without a list.
 */
export function listedCount(count: number | undefined, list: readonly unknown[] | undefined): number {
  if (list === undefined) return 0;
  if (count === undefined) return list.length;
  return Math.max(0, Math.min(count, list.length));
}
