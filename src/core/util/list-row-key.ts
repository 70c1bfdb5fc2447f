/**
 * The React key of a list row: its position and its record's id. Pages of a list are appended, so
 * a row keeps its key as the list grows; a record that a later page brings again (the pages shifted
 * when something was published in between) is a row of its own, not a clash.
 */
export function listRowKey(id: number | string | null | undefined, position: number): string {
  return `${position}:${id ?? ''}`;
}
