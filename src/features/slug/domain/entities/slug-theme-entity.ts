import type { Swatch } from '../../../../core/theme/swatch';

const hex = (argb: number): string => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;

/** A workspace's theme: its ids, slug, colour, logo and e-mail. */
export class SlugThemeEntity {
  readonly id: number;
  readonly businessId: number;
  readonly slug: string;
  readonly theme: Swatch;
  readonly logo: string | undefined;
  readonly email: string | undefined;

  constructor(fields: {
    id: number;
    businessId: number;
    slug: string;
    theme: Swatch;
    logo?: string | undefined;
    email?: string | undefined;
  }) {
    this.id = fields.id;
    this.businessId = fields.businessId;
    this.slug = fields.slug;
    this.theme = fields.theme;
    this.logo = fields.logo;
    this.email = fields.email;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SlugThemeEntity &&
      other.id === this.id &&
      other.businessId === this.businessId &&
      other.slug === this.slug &&
      other.theme.equals(this.theme) &&
      other.logo === this.logo &&
      other.email === this.email
    );
  }

  toString(): string {
    return `SlugThemeEntity(id: ${this.id}, businessId: ${this.businessId}, slug: ${this.slug}, theme: ${hex(this.theme.primary)}, logo: ${this.logo ?? 'null'}, email: ${this.email ?? 'null'})`;
  }
}
