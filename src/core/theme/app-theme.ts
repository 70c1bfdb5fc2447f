import { AppSwatches } from './app-swatches';
import type { AppColor } from './app-color';
import { cssColor, SHADES, type Swatch } from './swatch';

const rgbTriplet = (argb: number): string =>
  `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;

/**
 * The app's light theme as CSS custom properties: the workspace swatch drives `--kw-primary*`
 * and Ionic's primary colour, so everything drawn afterwards takes the new colour.
 */
export const AppTheme = {
  fontFamily: "'NotoSansThais', sans-serif",

  defaultTheme(appColor: AppColor): Record<string, string> {
    const primary = appColor.primary;
    const properties: Record<string, string> = {
      '--kw-font-family': AppTheme.fontFamily,
      '--ion-font-family': AppTheme.fontFamily,
      '--kw-primary': cssColor(primary.primary),
      // The named text styles' colour.
      '--kw-text': cssColor(AppSwatches.grey.shade(900)),
      '--kw-scaffold': cssColor(AppSwatches.grey.shade(100)),
      // The loading shimmer's grey and its highlight, set once here rather than on every shape.
      '--kw-shimmer-base': cssColor(AppSwatches.grey.shade(300)),
      '--kw-shimmer-highlight': cssColor(AppSwatches.grey.shade(100)),
      '--ion-background-color': cssColor(AppSwatches.grey.shade(100)),
      '--ion-text-color': cssColor(AppSwatches.grey.shade(900)),
      '--ion-color-primary': cssColor(primary.primary),
      '--ion-color-primary-rgb': rgbTriplet(primary.primary),
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-contrast-rgb': '255, 255, 255',
      '--ion-color-primary-shade': cssColor(primary.shade(700)),
      '--ion-color-primary-tint': cssColor(primary.shade(400)),
    };
    for (const shade of SHADES) properties[`--kw-primary-${shade}`] = cssColor(primary.shade(shade));
    return properties;
  },

  /** Writes the theme onto the document root. */
  apply(appColor: AppColor, root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(AppTheme.defaultTheme(appColor)))
      root.style.setProperty(name, value);
  },
};

/** CSS colour of a shade of a fixed swatch, e.g. `swatchColor(AppSwatches.grey, 600)`. */
export const swatchColor = (swatch: Swatch, shade: (typeof SHADES)[number]): string =>
  cssColor(swatch.shade(shade));
