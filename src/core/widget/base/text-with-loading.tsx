import type { CSSProperties, ReactElement } from 'react';
import { CustomStyles } from '../../theme/custom-styles';
import { LoadingRectBox } from './loading-rect-box';
import './text-with-loading.css';

export type TextWithLoadingProps = {
  /** Absent while the value is still loading. */
  readonly text: string | null | undefined;
  readonly style?: CSSProperties;
  readonly placeholderHeight: number;
  readonly placeholderWidth: number;
  /** Lines shown at most; the rest is cut with an ellipsis. */
  readonly maxLines?: number;
};

/** A text, or a shimmering bar of the placeholder size while the text is absent. */
export function TextWithLoading({
  text,
  style,
  placeholderHeight,
  placeholderWidth,
  maxLines,
}: TextWithLoadingProps): ReactElement {
  if (text == null) return <LoadingRectBox height={placeholderHeight} width={placeholderWidth} />;
  return (
    <span
      className={maxLines === undefined ? 'kw-loaded-text' : 'kw-loaded-text kw-loaded-text--clamped'}
      style={{
        ...(style ?? CustomStyles.h6()),
        ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }),
      }}
    >
      {text}
    </span>
  );
}
