import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';

export type VirtualRowsProps<T> = {
  readonly items: readonly T[];
  /** The element that scrolls the page this list sits in. */
  readonly scrollElement: RefObject<HTMLElement | null>;
  /** A first guess of a row's height; each drawn row is measured. */
  readonly estimateSize: number;
  readonly rowKey: (item: T, index: number) => string | number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly label?: string;
};

/**
 * A list inside a scrolling page that keeps the page's full length but draws only the rows near
 * the visible area, so a thousand rows cost what a screenful does. `data-kw-rows` tells how many
 * rows the list holds, drawn or not.
 */
export function VirtualRows<T>({
  items,
  scrollElement,
  estimateSize,
  rowKey,
  renderRow,
  label,
}: VirtualRowsProps<T>): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts inside the scrolling content: the rows above it are the page's own.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollElement.current;
    const element = list.current;
    if (scroller === null || element === null) return;
    const top =
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setScrollMargin(top);
  }, [scrollElement, items.length]);
  // oxlint-disable-next-line react-hooks/incompatible-library -- the list is drawn anew on every scroll frame by design.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => estimateSize,
    overscan: 6,
    scrollMargin,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item, index);
    },
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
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
