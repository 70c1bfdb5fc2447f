/**
 * Lays items out on two rows in list order, each item on the row that is shorter so far (the
 * first row on a tie). `widths` are the items' widths; `gap` the space between two on a row.
 * Answers the item indexes of each row.
 */
export function masonryRows(widths: readonly number[], gap: number): [number[], number[]] {
  const rows: [number[], number[]] = [[], []];
  const lengths = [0, 0];
  widths.forEach((width, index) => {
    const row = (lengths[1] ?? 0) < (lengths[0] ?? 0) ? 1 : 0;
    lengths[row] = (lengths[row] ?? 0) + (rows[row].length > 0 ? gap : 0) + width;
    rows[row].push(index);
  });
  return rows;
}
