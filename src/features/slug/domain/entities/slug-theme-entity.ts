/*
 * Holds one workspace's theme as an immutable value, built from a single object of named fields.
 * Its text form shows only the primary colour of the swatch.
 */
import { ValueRecord } from '../../../../core/bloc/value-equals';
import type { Swatch } from '../../../../core/theme/swatch';

/**
 * Padding to eight digits keeps leading zeros: 0x00FF0000 becomes "FF0000" and then "0x00FF0000".
 */
const hex = (argb: number): string => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;

/** A workspace's theme: its ids, slug, colour, logo and e-mail; compares by value, the swatch too. */
export class SlugThemeEntity extends ValueRecord {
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
    super();
    this.id = fields.id;
    this.businessId = fields.businessId;
    this.slug = fields.slug;
    this.theme = fields.theme;
    // An omitted logo or e-mail is kept as undefined, which toString prints as null.
    this.logo = fields.logo;
    this.email = fields.email;
  }

  override toString(): string {
    return `SlugThemeEntity(id: ${this.id}, businessId: ${this.businessId}, slug: ${this.slug}, theme: ${hex(this.theme.primary)}, logo: ${this.logo ?? 'null'}, email: ${this.email ?? 'null'})`;
  }
}
