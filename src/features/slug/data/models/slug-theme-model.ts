/*
 * Describes the theme reply and turns it into the entity the domain uses. Parsing accepts missing
 * fields; the defaults are applied afterwards in the conversion, which also resolves the theme key
 * to a swatch.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import type { Swatch } from '../../../../core/theme/swatch';
import { SlugThemeEntity } from '../../domain/entities/slug-theme-entity';
import { Business } from './business';
import { ThemeSwatches } from './theme-swatches';

/** A workspace's theme as the service sends it. */
export const SlugThemeModel = z.object({
  id: optional.integer,
  theme: optional.text,
  logo: optional.text,
  image: optional.any,
  businessId: optional.integer,
  layout: optional.integer,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  business: optional.of(Business),
});
/**
 * Shares its name with the schema, so one import gives both the parser and the type.
 */
export type SlugThemeModel = z.infer<typeof SlugThemeModel>;

export const SlugThemeModelExtension = {
  // Only null and undefined take a default: an id of 0 stays 0. An empty theme also passes
  // through, and becomes purple in the lookup below.
  toEntity: (model: SlugThemeModel): SlugThemeEntity =>
    new SlugThemeEntity({
      id: model.id ?? 1,
      businessId: model.businessId ?? 1,
      slug: model.business?.slug ?? '',
      theme: SlugThemeModelExtension.getPrimaryColor(model.theme ?? 'purple'),
      logo: model.logo,
      email: model.business?.email,
    }),

  /** The swatch of a theme key, matched exactly; any other key is purple. */
  getPrimaryColor: (theme: string): Swatch => ThemeSwatches.get(theme) ?? AppSwatches.purple,
};
