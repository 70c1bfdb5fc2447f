import type { ReactElement } from 'react';
import { ImageCacheWidget } from './image-cache-widget';
import { LoadingRectBox } from './loading-rect-box';
import './network-image.css';

export type ImageWithLoadingProps = {
  /** Absent while the record is still loading. */
  readonly address: string | null | undefined;
  readonly height: number;
  readonly width: number;
  readonly radius?: number;
};

/** A network picture of a fixed size, or a shimmering box of that size while its address is absent. */
export function ImageWithLoading({ address, height, width, radius }: ImageWithLoadingProps): ReactElement {
  if (address == null) return <LoadingRectBox height={height} width={width} radius={radius ?? 8} />;
  return (
    <div className="kw-network-image-frame" style={{ width, height, borderRadius: radius ?? 0 }}>
      <ImageCacheWidget address={address} width={width} height={height} />
    </div>
  );
}
