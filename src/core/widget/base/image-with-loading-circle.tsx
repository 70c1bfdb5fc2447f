import type { ReactElement } from 'react';
import type { AssetGenImage } from '../../../gen/asset-gen-image';
import { ImageCacheWidget } from './image-cache-widget';
import { LoadingRectBox } from './loading-rect-box';
import './network-image.css';

export type ImageWithLoadingCircleProps = {
  /** Absent while the record is still loading; an empty address shows the fallback. */
  readonly address: string | null | undefined;
  readonly height?: number;
  readonly width?: number;
  readonly fallback?: AssetGenImage;
};

/** A round network picture fitted inside its circle, or a shimmering circle while the address is absent. */
export function ImageWithLoadingCircle({
  address,
  height = 20,
  width = 20,
  fallback,
}: ImageWithLoadingCircleProps): ReactElement {
  if (address == null) return <LoadingRectBox height={height} width={width} radius="50%" />;
  return (
    <div className="kw-network-image-frame" style={{ width, height, borderRadius: '50%' }}>
      <ImageCacheWidget address={address} width={width} height={height} fit="contain" fallback={fallback} />
    </div>
  );
}
