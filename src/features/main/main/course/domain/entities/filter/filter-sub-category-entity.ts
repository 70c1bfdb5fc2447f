/*
 * Keeps a sub-category as it comes nested in a category of the filter menu, as a value with
 * read-only fields that is changed by copying. The where filter is not built from these: it takes
 * its sub-category ids from SubCategoryEntity, which has a tick.
 */
import { ownFields } from '../../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';
import type { DateTime } from '../../../../../../../core/util/date-time';

/** A sub-category inside a category of the filter menu (it carries no tick). */
export class FilterSubCategoryEntity extends ValueRecord {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;
  readonly categoriesId: number | undefined;
  readonly description: string | undefined;

  /**
   * No field is required, so an entity built from an empty object is valid.
   */
  constructor(fields: {
    id?: number | undefined;
    name?: string | undefined;
    createdAt?: DateTime | undefined;
    updatedAt?: DateTime | undefined;
    categoriesId?: number | undefined;
    description?: string | undefined;
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.categoriesId = fields.categoriesId;
    this.description = fields.description;
  }

  /**
   * The type of the changes is taken from the constructor's parameter, so a field added there is
   * accepted here without a second list to maintain.
   */
  copyWith(
    changes: Partial<ConstructorParameters<typeof FilterSubCategoryEntity>[0]>,
  ): FilterSubCategoryEntity {
    return new FilterSubCategoryEntity({ ...ownFields<FilterSubCategoryEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('FilterSubCategoryEntity', this);
  }
}
