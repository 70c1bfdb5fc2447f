import type { CSSProperties, ReactElement } from 'react';
import { CustomStyles, type TextStyle } from '../../theme/custom-styles';
import { classNames } from '../../util/class-names';
import { LoadingRectBox } from './loading-rect-box';
import './text-with-loading.css';

export type TextWithLoadingProps = {
  /** Absent while the value is still loading. */
  readonly text: string | null | undefined;
  /** The named text style; `CustomStyles.h6` by default. */
  readonly textStyle?: TextStyle;
  /** What the text changes of its style. */
  readonly style?: CSSProperties;
  readonly placeholderHeight: number;
  readonly placeholderWidth: number;
  /** Lines shown at most; the rest is cut with an ellipsis. */
  readonly maxLines?: number;
};

/** A text, or a shimmering bar of the placeholder size while the text is absent. */
export function TextWithLoading({
  text,
  textStyle = CustomStyles.h6,
  style,
  placeholderHeight,
  placeholderWidth,
  maxLines,
}: TextWithLoadingProps): ReactElement {
  if (text == null) return <LoadingRectBox height={placeholderHeight} width={placeholderWidth} />;
  return (
    <span
      className={classNames(textStyle, 'kw-loaded-text', maxLines !== undefined && 'kw-loaded-text--clamped')}
      style={maxLines === undefined ? style : { ...style, WebkitLineClamp: maxLines }}
    >
      {text}
    </span>
  );
}
