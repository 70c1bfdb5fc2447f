import { useState, type CSSProperties, type ReactElement } from 'react';
import { Assets } from '../../../gen/assets';
import type { AssetGenImage } from '../../../gen/asset-gen-image';
import { usePageDrawnAhead } from '../../routes/own-page';
import { ImageLoader } from '../../util/image-loader';
import './network-image.css';

export type ImageFit = 'contain' | 'cover' | 'fill';

export type ImageCacheWidgetProps = {
  readonly address: string;
  readonly width?: number;
  readonly height?: number;
  /** Drawn at the given height when the image cannot be loaded; the welcome picture by default. */
  readonly fallback?: AssetGenImage;
  /** How the picture fills its box; stretched to fill by default. */
  readonly fit?: ImageFit;
};

type Loading = { readonly url: string; readonly phase: 'loading' | 'loaded' | 'failed' };

/**
 * A network picture in its sized variant. The browser's HTTP cache is the image cache: repeated
 * addresses are served from it as the image service's cache headers allow, so nothing is kept by
 * hand. Nothing is drawn while the picture loads; a picture that fails shows the fallback asset.
 */
export function ImageCacheWidget({
  address,
  width,
  height,
  fallback,
  fit = 'fill',
}: ImageCacheWidgetProps): ReactElement {
  const url = ImageLoader.getUrl(address, width, height);
  // A page drawn ahead asks for its pictures as it shows: their loading, in tasks the browser puts
  // before timers, would hold back the very navigation that shows it.
  const drawnAhead = usePageDrawnAhead();
  const [loading, setLoading] = useState<Loading>({ url, phase: 'loading' });
  // A new address starts over; an empty one can never load.
  const phase = loading.url === url ? loading.phase : 'loading';
  if (loading.url !== url) setLoading({ url, phase: 'loading' });

  if (address === '' || phase === 'failed') {
    return (fallback ?? Assets.images.welcome.welcomeKestrelwing).image({
      height,
      style: { display: 'block', maxWidth: '100%', objectFit: 'contain' },
    });
  }
  const style: CSSProperties = {
    width: width ?? '100%',
    height: height ?? 'auto',
    objectFit: fit,
    opacity: phase === 'loaded' ? 1 : 0,
  };
  return (
    <img
      key={url}
      className="kw-network-image"
      src={drawnAhead ? undefined : url}
      alt=""
      style={style}
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={() => setLoading({ url, phase: 'loaded' })}
      onError={() => setLoading({ url, phase: 'failed' })}
    />
  );
}
