import * as z from 'zod/mini';
import { required } from '../../../../../../../core/network/json-fields';
import { CategoryEntity } from '../../../domain/entities/category/category-entity';

/** One course category of the workspace; every key is required. */
export const CategoryModel = z.object({
  id: required.integer,
  name: required.text,
  description: required.text,
});
export type CategoryModel = z.infer<typeof CategoryModel>;

/** The page of the category reply. */
export const Data = z.object({
  items: required.listOf(CategoryModel),
  totalItems: required.integer,
});
export type Data = z.infer<typeof Data>;

/** The whole reply of the category list, its own envelope keys included. */
export const CategoriesResponseModel = z.object({
  statusCode: required.integer,
  message: required.text,
  data: required.of(Data),
});
export type CategoriesResponseModel = z.infer<typeof CategoriesResponseModel>;

export const CategoryModelExtension = {
  toCategoryEntity: (model: CategoryModel): CategoryEntity =>
    new CategoryEntity({ id: model.id, name: model.name, description: model.description }),
};

export const CategoriesResponseModelExtension = {
  /** One entity per category of the reply, in its order. */
  toCategoryEntityList: (model: CategoriesResponseModel): CategoryEntity[] =>
    model.data.items.map(CategoryModelExtension.toCategoryEntity),
};
