import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import type { TextStyle } from '../../theme/custom-styles';

/** One line of text, shrunk as a whole when it is wider than its box, never enlarged. */
export function ScaleDownText({
  text,
  textStyle,
  style,
}: {
  readonly text: string;
  readonly textStyle: TextStyle;
  /** What the line changes of its text style. */
  readonly style: CSSProperties;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return undefined;
    const fit = (): void => {
      const natural = inner.scrollWidth;
      setScale(natural > outer.clientWidth && natural > 0 ? outer.clientWidth / natural : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  return (
    <div ref={box} style={{ width: '100%', overflow: 'hidden', textAlign: style.textAlign }}>
      <span
        ref={line}
        className={textStyle}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          // A line that overflows starts at the box's left edge, so it shrinks to fill the box.
          transformOrigin: 'left top',
        }}
      >
        {text}
      </span>
    </div>
  );
}
