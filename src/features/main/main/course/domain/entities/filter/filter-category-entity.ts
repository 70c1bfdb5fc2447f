/*
 * Keeps one category of the filter together with its sub-categories and its tick. The fields are
 * read-only and the list is frozen, so a change means building a new entity through copyWith. A
 * course search uses only the ids of the ticked categories.
 */
import { ownFields } from '../../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';
import type { DateTime } from '../../../../../../../core/util/date-time';
import type { FilterSubCategoryEntity } from './filter-sub-category-entity';

/**
 * Only the tick is required. A category may lack even its id, and such a category is left out of
 * the search when ticked.
 */
type Fields = {
  id?: number | undefined;
  name?: string | undefined;
  description?: string | undefined;
  isPublish?: boolean | undefined;
  isfree?: boolean | undefined;
  isTemplate?: boolean | undefined;
  workspaceId?: number | undefined;
  categoryType?: string | undefined;
  createdAt?: DateTime | undefined;
  updatedAt?: DateTime | undefined;
  subCategories?: readonly FilterSubCategoryEntity[] | undefined;
  isCheck: boolean;
};

/** A category of the filter sheet with its tick. */
export class FilterCategoryEntity extends ValueRecord {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly isPublish: boolean | undefined;
  readonly isfree: boolean | undefined;
  readonly isTemplate: boolean | undefined;
  readonly workspaceId: number | undefined;
  readonly categoryType: string | undefined;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;
  readonly subCategories: readonly FilterSubCategoryEntity[] | undefined;
  readonly isCheck: boolean;

  constructor(fields: Fields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.isPublish = fields.isPublish;
    this.isfree = fields.isfree;
    this.isTemplate = fields.isTemplate;
    this.workspaceId = fields.workspaceId;
    this.categoryType = fields.categoryType;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // The entity keeps its own frozen copy, so later changes to the caller's array do not reach
    // it; the sub-categories themselves are shared, not copied. An absent list stays undefined and
    // is not turned into an empty one.
    this.subCategories =
      fields.subCategories === undefined ? undefined : Object.freeze([...fields.subCategories]);
    this.isCheck = fields.isCheck;
  }

  copyWith(changes: Partial<Fields>): FilterCategoryEntity {
    // A key given as undefined clears its field, while a key left out keeps it: { name: undefined
    // } removes the name, {} changes nothing.
    return new FilterCategoryEntity({ ...ownFields<FilterCategoryEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('FilterCategoryEntity', this);
  }
}
