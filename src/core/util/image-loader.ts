/** The size variants the image service keeps of each picture; the name is the variant's suffix. */
export const ImageSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;
export type ImageSize = (typeof ImageSize)[keyof typeof ImageSize];

/** The smallest variant that still looks sharp at the given display size, in logical pixels. */
function sizeFor(width: number, height: number): ImageSize {
  if (width > 1900 || height > 800) return ImageSize.large;
  if (width > 1000 || height > 460) return ImageSize.medium;
  return ImageSize.small;
}

/** Picks the sized variant of an image address; without both sizes the address itself. */
export const ImageLoader = {
  getUrl(address: string, width?: number | null, height?: number | null): string {
    if (width == null || height == null) return address;
    return `${address}_${sizeFor(width, height)}`;
  },
};
