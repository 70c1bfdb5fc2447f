/*
 * Turns the sub-category models of a service reply into the entities the filter sheet works with,
 * copying them field by field. The sub-category mapping hands a present slug to the slug mapping
 * and leaves a missing one undefined. The tick is not read from the model: each entity starts with
 * isCheck false.
 */
import { SubCategoryEntity } from '../../../domain/entities/filter/sub-category-entity';
import { SubCategorySlugEntity } from '../../../domain/entities/filter/sub-category-slug-entity';
import type { SubCategoryModel, SubCategorySlugModel } from './category-sub-category-model';

export const SubcategorySlugModelExtension = {
  toSubcategorySlugEntity: (model: SubCategorySlugModel): SubCategorySlugEntity =>
    new SubCategorySlugEntity({
      id: model.id,
      slug: model.slug,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
    }),
};

/**
 * The mapping uses no `this`, so the repository can pass it to `map` as a bare function.
 */
export const SubCategoryModelExtension = {
  /** An unticked sub-category of the filter sheet. */
  toSubcategoryEntity: (model: SubCategoryModel): SubCategoryEntity =>
    new SubCategoryEntity({
      id: model.id,
      name: model.name,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      categoriesId: model.categoriesId,
      description: model.description,
      subcategorySlug:
        model.subcategorySlug === undefined
          ? undefined
          : SubcategorySlugModelExtension.toSubcategorySlugEntity(model.subcategorySlug),
      coursesCount: model.coursesCount,
      isCheck: false,
    }),
};
