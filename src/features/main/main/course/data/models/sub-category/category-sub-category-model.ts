import * as z from 'zod/mini';
import { optional } from '../../../../../../../core/network/json-fields';

// The sub-category reply: one category with its sub-categories. Its `SubCategoryModel` has a
// namesake in the learning-path detail; this one is the catalogue's own.

export const SubCategorySlugModel = z.object({
  id: optional.integer,
  slug: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type SubCategorySlugModel = z.infer<typeof SubCategorySlugModel>;

export const CategorySlugModel = SubCategorySlugModel;
export type CategorySlugModel = SubCategorySlugModel;

export const SubCategoryModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  categoriesId: optional.integer,
  /** Whatever JSON value the service sends. */
  description: optional.any,
  subcategorySlug: optional.of(SubCategorySlugModel),
  coursesCount: optional.integer,
});
export type SubCategoryModel = z.infer<typeof SubCategoryModel>;

export const CategorySubCategoryModel = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  isfree: optional.truth,
  isTemplate: optional.truth,
  /** Any JSON value here, unlike the filter menu's integer. */
  workspaceId: optional.any,
  categoryType: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  categorySlug: optional.of(CategorySlugModel),
  totalSubcategories: optional.integer,
  /** In lower case, unlike the store page's "subCategories". */
  subcategories: optional.listOf(SubCategoryModel),
});
export type CategorySubCategoryModel = z.infer<typeof CategorySubCategoryModel>;
