import type { CSSProperties, ReactElement } from 'react';
import { classNames } from '../core/util/class-names';
import { assetUrl } from './asset-url';
import './mask-image.css';

export type SvgImageOptions = {
  readonly width?: number;
  readonly height?: number;
  /** Tints the image: this colour replaces the image's own colours wherever it draws. */
  readonly color?: string;
  /** A CSS filter applied to the image in its own colours; wins over `color`. */
  readonly colorFilter?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Describes the picture; without it the picture is decoration and hidden from screen readers. */
  readonly alt?: string;
};

/** Size of a tinted icon when the caller gives neither width nor height. */
const defaultIconSize = 24;

/** A vector asset of the app, such as "assets/icons/ph_house.svg", drawn fitted inside its box. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  svg({ width, height, color, colorFilter, className, style, alt }: SvgImageOptions = {}): ReactElement {
    const label = alt === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
    if (color === undefined || colorFilter !== undefined) {
      return (
        <img
          src={this.url}
          width={width}
          height={height}
          className={className}
          style={{
            objectFit: 'contain',
            ...(colorFilter === undefined ? {} : { filter: colorFilter }),
            ...style,
          }}
          alt={alt ?? ''}
          {...(alt === undefined ? { 'aria-hidden': true } : {})}
          data-asset={this.path}
          draggable={false}
        />
      );
    }
    // The image is used as a mask over a box filled with the colour: where the image draws, the
    // colour shows, whatever colours the file itself uses.
    const mask = `url(${JSON.stringify(this.url)})`;
    return (
      <span
        {...label}
        className={classNames('kw-mask-image', className)}
        data-asset={this.path}
        style={{
          width: width ?? height ?? defaultIconSize,
          height: height ?? width ?? defaultIconSize,
          backgroundColor: color,
          maskImage: mask,
          WebkitMaskImage: mask,
          ...style,
        }}
      />
    );
  }
}
