/*
 * Draws a picture that fills the width of its container, measuring the box first and deriving the
 * pixel height from it.
 */
import { useRef, type ReactElement } from 'react';
import { ImageCacheWidget } from '../../../../../../core/widget/base/image-cache-widget';
import { useElementWidth } from '../../../../../../core/widget/base/use-element-width';

/** A picture across the width it is given, at 16:9; an empty address shows the fallback picture. */
export function WidePicture({
  address,
  className,
}: {
  readonly address: string;
  readonly className?: string;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const width = Math.round(useElementWidth(box));
  // A box 320 wide gives 320 * 9 / 16 = 180. While the width is 0 no picture is mounted, yet the
  // box's aspect ratio still reserves the space.
  const height = Math.round((width * 9) / 16);
  return (
    <div
      ref={box}
      className={className}
      style={{ aspectRatio: '16 / 9', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
    >
      {width > 0 && <ImageCacheWidget address={address} width={width} height={height} fit="cover" />}
    </div>
  );
}
