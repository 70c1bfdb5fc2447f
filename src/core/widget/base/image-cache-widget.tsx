import { useCallback, useState, type ReactElement } from 'react';
import { Assets } from '../../../gen/assets';
import type { AssetGenImage } from '../../../gen/asset-gen-image';
import { usePageDrawnAhead } from '../../routes/own-page';
import { classNames } from '../../util/class-names';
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

/**
 * A network picture in its sized variant. The browser's HTTP cache is the image cache: repeated
 * addresses are served from it as the image service's cache headers allow, so nothing is kept by
 * hand. Nothing is drawn while the picture loads; a picture that fails shows the fallback asset.
 *
 * A picture that has loaded is shown by the element itself (its `data-loaded` mark), not by a
 * new render: a screen full of cards gets its pictures one by one, and a render for each would
 * redraw the screen as often, or start a page being drawn in slices over again.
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
  // The address that failed; a new address starts over, and an empty one can never load.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // Given once the picture is in the page. As a prop, React sets an image's address when it
  // builds the element and again when it puts it in the page, so a screen of cards started every
  // picture twice.
  const source = drawnAhead ? undefined : url;
  const giveSource = useCallback(
    (picture: HTMLImageElement | null) => {
      if (picture !== null && source !== undefined && picture.getAttribute('src') !== source)
        picture.src = source;
    },
    [source],
  );

  if (address === '' || failedUrl === url) {
    return (fallback ?? Assets.images.welcome.welcomeKestrelwing).image({
      height,
      style: { display: 'block', maxWidth: '100%', objectFit: 'contain' },
    });
  }
  return (
    <img
      key={url}
      // Its size as attributes and its fit as a class: no style of its own to build per picture.
      className={classNames(
        'kw-network-image',
        `kw-network-image--${fit}`,
        width === undefined && 'kw-network-image--full-width',
      )}
      width={width}
      height={height}
      ref={giveSource}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={(event) => {
        event.currentTarget.dataset['loaded'] = '';
      }}
      onError={() => setFailedUrl(url)}
    />
  );
}
