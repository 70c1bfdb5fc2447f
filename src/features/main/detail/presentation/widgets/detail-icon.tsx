/*
 * Holds a small set of icon outlines as SVG path data and draws one of them at a given size and
 * colour. The table of paths is also the source of the type that names them, so a caller can ask
 * only for a glyph that exists. Drawing is a plain lookup with no loading or fallback.
 */
import type { ReactElement } from 'react';

/**
 * Every path is drawn on a 24 by 24 grid, matching the viewBox below; one made for another grid
 * would come out clipped or off size. For example, dropUp runs from (7, 14) up to (12, 9) and down
 * to (17, 14), a filled triangle.
 */
const glyphs = {
  book: 'M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5v11.5z',
  barChart: 'M5 9.2h3V19H5zM10.6 5h2.8v14h-2.8zm5.6 8H19v6h-2.8z',
  clock:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  person:
    'M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z',
  playCircleOutline:
    'M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  playCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z',
  arrowUp: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  arrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  dropUp: 'M7 14l5-5 5 5z',
  dropDown: 'M7 10l5 5 5-5z',
  documentEdit:
    'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h4v-1.9l8-8V8l-4-6zm-1 7V3.5L18.5 9H13zm7.7 4.3-1-1a.5.5 0 0 0-.7 0l-.8.8 1.7 1.7.8-.8a.5.5 0 0 0 0-.7zM12 20.3V22h1.7l5.1-5.1-1.7-1.7z',
  document:
    'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
} as const;

/**
 * Derived from the table's keys: a new entry is accepted at once, and removing one makes its uses
 * fail to compile.
 */
export type DetailGlyph = keyof typeof glyphs;

/** One of the course detail's Material icons, drawn in a colour. */
export function DetailIcon({
  glyph,
  size,
  color,
}: {
  readonly glyph: DetailGlyph;
  /**
   * Width and height in pixels; the grid scales to it, so 12 draws the outline at half its own
   * units.
   */
  readonly size: number;
  readonly color: string;
}): ReactElement {
  // Hidden from screen readers, so the meaning has to be in text beside it. The flex setting stops
  // a narrow flex row from squeezing the icon.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-kw-icon={glyph}
      style={{ flex: 'none' }}
    >
      <path d={glyphs[glyph]} fill={color} />
    </svg>
  );
}
