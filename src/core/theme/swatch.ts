import { ValueRecord } from '../bloc/value-equals';

export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

/**
 * A primary colour with its ten shades, as 0xAARRGGBB numbers; compares by the primary value
 * and the ten shades.
 */
export class Swatch extends ValueRecord {
  private constructor(
    readonly primary: number,
    /** Shades 50 to 900 in the order of `SHADES`. */
    private readonly shades: readonly number[],
  ) {
    super();
  }

  /** Shades 50 to 900 in order; the primary colour is shade 500 unless given apart. */
  static of(shades: readonly number[], primary: number = shades[5] ?? 0): Swatch {
    if (shades.length !== SHADES.length) throw new Error('A swatch has ten shades');
    return new Swatch(primary, [...shades]);
  }

  shade(shade: Shade): number {
    return this.shades[SHADES.indexOf(shade)]!;
  }
}

/** CSS colour text of an 0xAARRGGBB number. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 1
    ? `#${rgb}`
    : `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha.toFixed(3)})`;
}
