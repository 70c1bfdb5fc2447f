import type { CSSProperties } from 'react';
import { AppSwatches } from './app-swatches';
import { cssColor } from './swatch';

type Style = Readonly<CSSProperties>;

const text =
  (fontSize: number, fontWeight: number, lineHeight?: number): (() => Style) =>
  () => ({
    fontFamily: 'var(--kw-font-family)',
    color: cssColor(AppSwatches.grey.shade(900)),
    fontSize,
    fontWeight,
    ...(lineHeight === undefined ? {} : { lineHeight }),
  });

/**
 * The named text styles. Each read returns a new style; views copy one with a value replaced:
 * `{ ...CustomStyles.h6(), color: ... }`.
 */
export const CustomStyles = {
  h1: text(26, 600, 1.2),
  h2: text(24, 600, 1.2),
  h3: text(22, 600, 1.2),
  h4: text(20, 600, 1.35),
  h5: text(18, 600, 1.35),
  h6: text(16, 600, 1.35),
  p2: text(18, 400),
  p3: text(16, 400),
  p4: text(14, 400),
  p5: text(12, 400),
  p6: text(10, 400),
  subTitle3: text(16, 500),
  subTitle4: text(14, 500),
  subTitle5: text(12, 500),
  subTitle6: text(10, 500),
  cardH1: text(14, 700),
  cardH2: text(12, 600),
  cardH3: text(10, 700),
} as const;
