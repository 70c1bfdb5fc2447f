export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

/** A primary colour with its ten shades, as 0xAARRGGBB numbers. */
export class Swatch {
  private constructor(
    readonly primary: number,
    private readonly shades: Readonly<Record<Shade, number>>,
  ) {}

  /** Shades 50 to 900 in order; the primary colour is shade 500 unless given apart. */
  static of(shades: readonly number[], primary: number = shades[5] ?? 0): Swatch {
    if (shades.length !== SHADES.length) throw new Error('A swatch has ten shades');
    const byShade = Object.fromEntries(SHADES.map((shade, i) => [shade, shades[i]!])) as Record<
      Shade,
      number
    >;
    return new Swatch(primary, byShade);
  }

  shade(shade: Shade): number {
    return this.shades[shade];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Swatch &&
      other.primary === this.primary &&
      SHADES.every((s) => other.shade(s) === this.shade(s))
    );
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
