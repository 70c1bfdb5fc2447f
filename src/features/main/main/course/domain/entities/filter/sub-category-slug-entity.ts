/*
 * Keeps the slug record of a sub-category as a value with read-only fields, all of which may be
 * absent. SubCategoryEntity holds it as one of its fields, so to change a slug there, copy this
 * entity first and then the sub-category around it.
 */
import { ownFields } from '../../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';
import type { DateTime } from '../../../../../../../core/util/date-time';

type Fields = {
  id?: number | undefined;
  slug?: string | undefined;
  createdAt?: DateTime | undefined;
  updatedAt?: DateTime | undefined;
};

export class SubCategorySlugEntity extends ValueRecord {
  readonly id: number | undefined;
  readonly slug: string | undefined;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;

  constructor(fields: Fields) {
    super();
    this.id = fields.id;
    this.slug = fields.slug;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  copyWith(changes: Partial<Fields>): SubCategorySlugEntity {
    // An explicit undefined clears a field; an omitted key keeps it.
    return new SubCategorySlugEntity({ ...ownFields<SubCategorySlugEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('SubCategorySlugEntity', this);
  }
}
