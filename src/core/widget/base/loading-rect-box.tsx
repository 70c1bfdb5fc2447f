import type { CSSProperties, ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import './loading-rect-box.css';

export type LoadingRectBoxProps = {
  readonly height: number;
  readonly width: number;
  /** Corner radius; square corners when absent. */
  readonly radius?: CSSProperties['borderRadius'];
};

/** A shimmering grey rectangle standing in for content that has not arrived yet. */
export function LoadingRectBox({ height, width, radius }: LoadingRectBoxProps): ReactElement {
  const style = {
    '--kw-shimmer-base': swatchColor(AppSwatches.grey, 300),
    '--kw-shimmer-highlight': swatchColor(AppSwatches.grey, 100),
    width,
    height,
    borderRadius: radius,
  } as CSSProperties;
  return <span className="kw-loading-rect" data-loading="" aria-hidden="true" style={style} />;
}
