/*
 * Draws a tick as an SVG hidden from assistive technology, so any meaning it carries must be named
 * by the element around it.
 */
import type { CSSProperties, ReactElement } from 'react';

/** A plain tick, drawn in the given colour. */
export function CheckMark({
  size,
  color,
  style,
}: {
  readonly size: number;
  readonly color: string;
  readonly style?: CSSProperties;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
    </svg>
  );
}
