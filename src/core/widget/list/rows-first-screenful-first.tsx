import type { ReactNode } from 'react';
import { DrawnInSlices } from '../base/drawn-later';

/**
 * A list's rows: those a screen holds in the task that first draws the list, the others drawn in
 * slices after its commit, so that a long first page comes in without a long task. Rows that come
 * while the list stays (further pages, another order) are drawn at once.
 */
export function RowsFirstScreenfulFirst({
  rows,
  screenful,
}: {
  readonly rows: readonly ReactNode[];
  /** How many rows fill a screen. */
  readonly screenful: number;
}): ReactNode {
  return (
    <>
      {rows.slice(0, screenful)}
      <DrawnInSlices fallback={null}>{rows.slice(screenful)}</DrawnInSlices>
    </>
  );
}
