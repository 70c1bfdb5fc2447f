import { useLayoutEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { masonryRows } from './masonry-rows';
import './category-strip.css';
import { ScrollStrip } from '../../../../../../core/widget/base/scroll-strip';

const gap = 8;

export type MasonryStripProps = {
  /** The heading of the strip's section. */
  readonly label: string;
  /** The chips, in list order; each is laid on the row that is shorter so far. */
  readonly chips: readonly ReactElement[];
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
};

/**
 * A horizontally scrolling strip of two rows. The chips are measured once as drawn, then each
 * goes to the shorter row, so the two rows end about level however long the names are.
 */
export function MasonryStrip({ label, chips, onScroll }: MasonryStripProps): ReactElement {
  const measure = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState<[number[], number[]] | undefined>(undefined);
  useLayoutEffect(() => {
    const element = measure.current;
    if (element === null) return;
    const widths = Array.from(element.children, (child) => (child as HTMLElement).offsetWidth);
    setRows(masonryRows(widths, gap));
  }, [chips.length]);
  return (
    <ScrollStrip label={label} className="kw-category-strip" onScroll={onScroll}>
      <div className="kw-category-strip__rows">
        {rows === undefined ? (
          <div ref={measure} className="kw-category-strip__measure">
            {chips}
          </div>
        ) : (
          rows.map((indexes, row) => (
            <div key={row} className="kw-category-strip__row">
              {indexes.map((index) => chips[index])}
            </div>
          ))
        )}
      </div>
    </ScrollStrip>
  );
}
