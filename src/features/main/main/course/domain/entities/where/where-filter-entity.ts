import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';

/** The ids of one filter kind; written as {"id":[...]} or, without ids, as the empty object. */
export class WhereFilterIdsEntity extends ValueRecord {
  readonly id: readonly number[] | undefined;

  constructor(id: readonly number[] | undefined) {
    super();
    this.id = id === undefined ? undefined : Object.freeze([...id]);
  }

  toJson(): { id?: number[] } {
    return this.id === undefined ? {} : { id: [...this.id] };
  }

  override toString(): string {
    return recordText('WhereFilterIdsEntity', this);
  }
}

/** One duration range, in milliseconds. */
export class WhereFilterDurationEntity extends ValueRecord {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }

  toJson(): { start: number; end: number } {
    return { start: this.start, end: this.end };
  }

  override toString(): string {
    return recordText('WhereFilterDurationEntity', this);
  }
}

type Fields = {
  categories: WhereFilterIdsEntity;
  subCategories: WhereFilterIdsEntity;
  duration?: readonly WhereFilterDurationEntity[] | undefined;
  difficult?: readonly number[] | undefined;
};

/**
 * The filter of a course-store request. The service also knows "type" and "provider" here; the
 * app never sets them (providers go in a query key of their own), so they are not modelled.
 */
export class WhereFilterEntity extends ValueRecord {
  readonly categories: WhereFilterIdsEntity;
  readonly subCategories: WhereFilterIdsEntity;
  readonly duration: readonly WhereFilterDurationEntity[] | undefined;
  readonly difficult: readonly number[] | undefined;

  constructor(fields: Fields) {
    super();
    this.categories = fields.categories;
    this.subCategories = fields.subCategories;
    this.duration = fields.duration === undefined ? undefined : Object.freeze([...fields.duration]);
    this.difficult = fields.difficult === undefined ? undefined : Object.freeze([...fields.difficult]);
  }

  /** The JSON object in the service's member order; absent ranges and levels are left out. */
  toJson(): Record<string, unknown> {
    return {
      categories: this.categories.toJson(),
      subCategories: this.subCategories.toJson(),
      ...(this.duration === undefined ? {} : { duration: this.duration.map((range) => range.toJson()) }),
      ...(this.difficult === undefined ? {} : { difficult: [...this.difficult] }),
    };
  }

  override toString(): string {
    return recordText('WhereFilterEntity', this);
  }
}
