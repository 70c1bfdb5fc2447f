import {
  Children,
  isValidElement,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type UIEvent,
} from 'react';
import { useDrawnWhenIdle } from './drawn-later';
import './scroll-strip.css';

export type ScrollStripProps = {
  /** The heading of the strip's section, which names the strip. */
  readonly label: string;
  /** The strip's own layout (its direction, gaps and paddings). */
  readonly className: string;
  readonly style?: CSSProperties;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /**
   * The least width an item takes with the gap after it. When given, only the items that can
   * be on screen are drawn with the strip; the ones past the screen's far edge follow once the
   * page is idle, or at once when the strip is touched, scrolled or focused.
   */
  readonly itemWidth?: number;
  readonly children: ReactNode;
  /** Marks for tests and the bench. */
  readonly [data: `data-${string}`]: string | undefined;
};

/**
 * The window's width, read on first need and again after each resize. Read in every render, it
 * would make the browser lay the page out there and then, each time a strip is drawn.
 */
let windowWidth: number | undefined;
let listensForResize = false;
function currentWindowWidth(): number {
  if (windowWidth === undefined) {
    if (!listensForResize) {
      listensForResize = true;
      window.addEventListener('resize', () => (windowWidth = undefined), { passive: true });
    }
    windowWidth = window.innerWidth;
  }
  return windowWidth;
}

/** Items that can be on screen at once: as many as fill its width, and one partly shown. */
const itemsOnScreen = (itemWidth: number): number => Math.ceil(currentWindowWidth() / itemWidth) + 1;

/**
 * A section's horizontally scrolling strip. It is a region named by the section's heading that
 * takes the keyboard's focus, so that it can be scrolled with the arrow keys and is announced
 * by what it holds.
 */
export function ScrollStrip({
  label,
  className,
  style,
  onScroll,
  itemWidth,
  children,
  ...marks
}: ScrollStripProps): ReactElement {
  const items = Children.toArray(children);
  const drawnFirst = itemWidth === undefined ? items.length : itemsOnScreen(itemWidth);
  // New items (records in place of placeholders) come with new keys: their far part waits again.
  const first = items[0];
  const rest = useDrawnWhenIdle(isValidElement(first) ? first.key : undefined, items.length > drawnFirst);
  return (
    <div
      {...marks}
      role="region"
      aria-label={label}
      tabIndex={0}
      className={`kw-scroll-strip ${className}`}
      style={style}
      onPointerDown={rest.drawNow}
      onWheel={rest.drawNow}
      onFocus={rest.drawNow}
      onScroll={(event) => {
        rest.drawNow();
        onScroll?.(event);
      }}
    >
      {rest.shown ? items : items.slice(0, drawnFirst)}
    </div>
  );
}
