/*
 * Keeps one sub-category with its slug, course count and tick. It is changed by copying, and the
 * ids of ticked ones go into the where filter of a course search. Equality is its own: the
 * description may be an object or array, so it is compared apart from the other fields.
 */
import { ownFields } from '../../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord, valueEquals } from '../../../../../../../core/bloc/value-equals';
import type { DateTime } from '../../../../../../../core/util/date-time';
import type { SubCategorySlugEntity } from './sub-category-slug-entity';

type Fields = {
  id?: number | undefined;
  name?: string | undefined;
  createdAt?: DateTime | undefined;
  updatedAt?: DateTime | undefined;
  categoriesId?: number | undefined;
  /** Whatever JSON value the service sent. */
  description?: unknown;
  subcategorySlug?: SubCategorySlugEntity | undefined;
  coursesCount?: number | undefined;
  isCheck: boolean;
};

/** A sub-category of one category, with its tick, as the category's course list offers it. */
export class SubCategoryEntity extends ValueRecord {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;
  readonly categoriesId: number | undefined;
  readonly description: unknown;
  readonly subcategorySlug: SubCategorySlugEntity | undefined;
  readonly coursesCount: number | undefined;
  readonly isCheck: boolean;

  constructor(fields: Fields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.categoriesId = fields.categoriesId;
    this.description = fields.description;
    this.subcategorySlug = fields.subcategorySlug;
    this.coursesCount = fields.coursesCount;
    this.isCheck = fields.isCheck;
  }

  /** The description is any JSON value: it compares deeply, the other fields as usual. */
  override equals(other: unknown): boolean {
    if (!(other instanceof SubCategoryEntity)) return false;
    // The rest objects take all remaining own fields, so a field added to the class joins the
    // comparison without a change here.
    const { description: mine, ...rest } = this;
    const { description: theirs, ...otherRest } = other;
    // Both parts must match: two entities that differ only in their tick are not equal.
    return jsonEquals(mine, theirs) && valueEquals(rest, otherRest);
  }

  copyWith(changes: Partial<Fields>): SubCategoryEntity {
    return new SubCategoryEntity({ ...ownFields<SubCategoryEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('SubCategoryEntity', this);
  }
}

/**
 * Compares the JSON texts, so two separate arrays [1, 2] are equal. Member order counts:
 * {"a":1,"b":2} and {"b":2,"a":1} differ. Two undefined values are equal, but undefined and null
 * are not, since null is written as "null".
 */
const jsonEquals = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
