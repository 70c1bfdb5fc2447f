import type { Page } from '@playwright/test';

/** A box on the screen, in CSS pixels. */
export type ScreenBox = { x: number; y: number; width: number; height: number };

/** A screenshot's pixels, four bytes each (red, green, blue, alpha), row after row. */
export type ScreenPixels = { width: number; height: number; rgba: Buffer; scale: number };

/**
 * What the screen shows, pixel by pixel, at the device's own resolution, as Chromium drew it. The
 * screenshot is decoded in a blank page of the same browser, so the app's page is left alone.
 */
export async function screenPixels(
  page: Page,
  options: { clip?: ScreenBox; style?: string } = {},
): Promise<ScreenPixels> {
  const png = await page.screenshot({ ...options, scale: 'device', animations: 'disabled' });
  const reader = await page.context().newPage();
  try {
    const decoded = await reader.evaluate(async (base64) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d canvas');
      context.drawImage(picture, 0, 0);
      const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let text = '';
      for (let start = 0; start < bytes.length; start += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
      }
      return { width: canvas.width, height: canvas.height, rgba: btoa(text) };
    }, png.toString('base64'));
    const cssWidth = options.clip?.width ?? page.viewportSize()?.width ?? decoded.width;
    return {
      width: decoded.width,
      height: decoded.height,
      rgba: Buffer.from(decoded.rgba, 'base64'),
      scale: decoded.width / cssWidth,
    };
  } finally {
    await reader.close();
  }
}

/** Every pixel as [red, green, blue] with its place in CSS pixels. */
export function* eachPixel(
  pixels: ScreenPixels,
): Generator<{ x: number; y: number; rgb: readonly [number, number, number] }> {
  for (let row = 0; row < pixels.height; row += 1) {
    for (let column = 0; column < pixels.width; column += 1) {
      const at = (row * pixels.width + column) * 4;
      yield {
        x: column / pixels.scale,
        y: row / pixels.scale,
        rgb: [pixels.rgba[at] ?? 0, pixels.rgba[at + 1] ?? 0, pixels.rgba[at + 2] ?? 0],
      };
    }
  }
}

/** Relative luminance of an sRGB colour, 0 for black to 1 for white. */
function luminance([red, green, blue]: readonly [number, number, number]): number {
  const linear = (channel: number): number => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(
  first: readonly [number, number, number],
  second: readonly [number, number, number],
): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
