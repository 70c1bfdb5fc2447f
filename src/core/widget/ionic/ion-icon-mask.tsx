import type { CSSProperties, ReactElement } from 'react';
import '../../../gen/mask-image.css';

/**
 * The look Ionic's icon element gives an icon's SVG through classes: strokes and fills in the
 * text colour, outlines unfilled, Ionic's stroke width. Drawn as a mask, the SVG needs it inside.
 */
const iconStyle =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The CSS mask image of an icon from `ionicons/icons` (an SVG data address), made once per icon. */
function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.slice(icon.indexOf(',') + 1).replace(/<svg[^>]*>/, (open) => open + iconStyle);
    mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * A decorative icon from `ionicons/icons`, drawn like Ionic's icon element (1em square, in the
 * text colour) as one plain element with the icon as its mask. For icons repeated in every card
 * of a list: Ionic's element draws each copy as a component with a shadow tree of its own, which
 * a screen of cards pays for in long tasks.
 */
export function IonIconMask({
  icon,
  style,
}: {
  readonly icon: string;
  readonly style?: CSSProperties;
}): ReactElement {
  const mask = maskOf(icon);
  return (
    <span
      aria-hidden="true"
      className="kw-mask-image kw-icon-mask"
      style={{ maskImage: mask, WebkitMaskImage: mask, ...style }}
    />
  );
}
