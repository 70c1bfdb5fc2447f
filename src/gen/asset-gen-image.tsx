import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from './asset-url';

export type AssetImageOptions = {
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Describes the picture; without it the picture is decoration and hidden from screen readers. */
  readonly alt?: string;
};

/** A bitmap asset of the app, such as "assets/images/welcome/welcome_image.png". */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  image({ width, height, className, style, alt }: AssetImageOptions = {}): ReactElement {
    return (
      <img
        src={this.url}
        width={width}
        height={height}
        className={className}
        style={style}
        alt={alt ?? ''}
        aria-hidden={alt === undefined ? true : undefined}
        data-asset={this.path}
        draggable={false}
        decoding="async"
      />
    );
  }
}
