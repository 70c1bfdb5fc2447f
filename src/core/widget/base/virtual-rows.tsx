import {
  measureElement as measureDrawnSize,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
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

type RowContentProps<T> = {
  readonly item: T;
  readonly index: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
};

function RowContent<T>({ item, index, renderRow }: RowContentProps<T>): ReactNode {
  return renderRow(item, index);
}

/**
 * A row's content, drawn again only when its record, place or drawing changes: the list itself is
 * drawn again whenever the rows in reach change, which only adds, drops or moves rows.
 */
const Row = memo(RowContent) as typeof RowContent;

/**
 * A row's height without asking for a layout: as the resize observer reports it once the row is
 * laid out, or the height known so far (the guess, before the first report). Reading it while the
 * rows are put in place would lay the whole new page out in the task that draws them.
 */
function sizeWithoutLayout(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  if (entry !== undefined) return measureDrawnSize(element, entry, list);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * A list inside a scrolling page that keeps the page's full length but draws only the rows near
 * the visible area, so a thousand rows cost what a screenful does. It finds the page that scrolls
 * it by itself: a scroller handed down by ref is attached only after the list's first layout, when
 * the page that holds it is drawn in the same pass, and the list would stay empty until something
 * else drew it again. `data-kw-rows` tells how many rows the list holds, drawn or not.
 *
 * Rows are measured as the browser lays them out (a resize observer, before the frame is painted),
 * and placed there and then: the rows and the list's length are set on the page directly, and the
 * list is drawn again only when other rows come within reach.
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
  // It decides only which rows are within reach, so it is read when the list's size is reported,
  // with the page laid out already.
  const [scrollMargin, setScrollMargin] = useState(0);
  useEffect(() => {
    const list = element.current;
    if (scroller === undefined || list === null) return;
    const observer = new ResizeObserver(() =>
      setScrollMargin(
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      ),
    );
    observer.observe(list);
    return () => observer.disconnect();
  }, [element, scroller]);
  // oxlint-disable-next-line react-hooks/incompatible-library -- the list is drawn anew when the rows in reach change, by design.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => estimateSize,
    overscan: 6,
    scrollMargin,
    measureElement: sizeWithoutLayout,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    getItemKey: (index) => {
      const item = items[index];
      return listRowKey(item === undefined ? undefined : rowId(item), index);
    },
  });
  const { containerRef } = virtualizer;
  const attachList = useCallback(
    (list: HTMLDivElement | null) => {
      attach(list);
      containerRef(list);
    },
    [attach, containerRef],
  );
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={attachList}
      role="list"
      aria-label={label}
      data-kw-rows={items.length}
      style={{ position: 'relative' }}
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
            style={{ position: 'absolute', left: 0, width: '100%' }}
          >
            <Row item={item} index={row.index} renderRow={renderRow} />
          </div>
        );
      })}
    </div>
  );
}
