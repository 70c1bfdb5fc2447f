import type { CSSProperties, ReactElement, ReactNode, UIEvent } from 'react';
import './scroll-strip.css';

export type ScrollStripProps = {
  /** The heading of the strip's section, which names the strip. */
  readonly label: string;
  /** The strip's own layout (its direction, gaps and paddings). */
  readonly className: string;
  readonly style?: CSSProperties;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
  /** Marks for tests and the bench. */
  readonly [data: `data-${string}`]: string | undefined;
};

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
  children,
  ...marks
}: ScrollStripProps): ReactElement {
  return (
    <div
      {...marks}
      role="region"
      aria-label={label}
      tabIndex={0}
      className={`kw-scroll-strip ${className}`}
      style={style}
      onScroll={onScroll}
    >
      {children}
    </div>
  );
}
