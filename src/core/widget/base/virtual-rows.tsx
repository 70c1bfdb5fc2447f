import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { listRowKey } from '../../util/list-row-key';
import { useScrollParent } from './use-scroll-parent';

export type VirtualRowsProps<T> = {
  readonly items: readonly T[];
  /** A first guess of a row's height; each drawn row is measured. */
  readonly estimateSize: number;
  /** The record's id; with its position it keys the row. */
  readonly rowId: (item: T) => number | string | undefined;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly label?: string;
};

/**
 * A list inside a scrolling page that keeps the page's full length but draws only the rows near
 * the visible area, so a thousand rows cost what a screenful does. It finds the page that scrolls
 * it by itself: a scroller handed down by ref is attached only after the list's first layout, when
 * the page that holds it is drawn in the same pass, and the list would stay empty until something
 * else drew it again. `data-kw-rows` tells how many rows the list holds, drawn or not.
 */
export function VirtualRows<T>({
  items,
  estimateSize,
  rowId,
  renderRow,
  label,
}: VirtualRowsProps<T>): ReactElement {
  const { attach, element, scroller } = useScrollParent<HTMLDivElement>();
  // Where the list starts inside the scrolling content: the rows above it are the page's own.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = element.current;
    if (scroller === undefined || list === null) return;
    setScrollMargin(
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
  }, [element, scroller, items.length]);
  // oxlint-disable-next-line react-hooks/incompatible-library -- the list is drawn anew on every scroll frame by design.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => estimateSize,
    overscan: 6,
    scrollMargin,
    getItemKey: (index) => {
      const item = items[index];
      return listRowKey(item === undefined ? undefined : rowId(item), index);
    },
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={attach}
      role="list"
      aria-label={label}
      data-kw-rows={items.length}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - scrollMargin}px)`,
            }}
          >
            {renderRow(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
