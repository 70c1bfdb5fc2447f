import type { CSSProperties, ReactElement } from 'react';
import './loading-rect-box.css';

export type LoadingRectBoxProps = {
  readonly height: number;
  readonly width: number;
  /** Corner radius; square corners when absent. */
  readonly radius?: CSSProperties['borderRadius'];
};

/** A shimmering grey rectangle standing in for content that has not arrived yet. */
export function LoadingRectBox({ height, width, radius }: LoadingRectBoxProps): ReactElement {
  return (
    <span
      className="kw-loading-rect"
      data-loading=""
      aria-hidden="true"
      style={{ width, height, borderRadius: radius }}
    />
  );
}
