import { FilterCategoryEntity } from '../../../domain/entities/filter/filter-category-entity';
import { FilterProviderEntity } from '../../../domain/entities/filter/filter-provider-entity';
import { FilterSubCategoryEntity } from '../../../domain/entities/filter/filter-sub-category-entity';
import type { FilterCategory, FilterProvider, SubCategory } from './course-store-model';

export const SubCategoryExtension = {
  toSubcategoryEntity: (model: SubCategory): FilterSubCategoryEntity =>
    new FilterSubCategoryEntity({
      id: model.id,
      name: model.name,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      categoriesId: model.categoriesId,
      description: model.description,
    }),
};

export const FilterCategoryExtension = {
  /** An unticked category of the filter sheet; an absent sub-category list stays absent. */
  toCategorySlugEntity: (model: FilterCategory): FilterCategoryEntity =>
    new FilterCategoryEntity({
      id: model.id,
      name: model.name,
      description: model.description,
      isPublish: model.isPublish,
      isfree: model.isfree,
      isTemplate: model.isTemplate,
      workspaceId: model.workspaceId,
      categoryType: model.categoryType,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      subCategories: model.subCategories?.map(SubCategoryExtension.toSubcategoryEntity),
      isCheck: false,
    }),
};

export const FilterProviderExtension = {
  /** An unticked provider of the filter sheet. */
  toFilterProviderEntity: (model: FilterProvider): FilterProviderEntity =>
    new FilterProviderEntity({ id: model.id, name: model.name, isOwner: model.isOwner, isCheck: false }),
};
