/*
 * Keeps one content provider as a value with read-only fields, changed by taking a copy. A course
 * search sends the ids of the ticked providers in a query key of their own, apart from the where
 * filter.
 */
import { ownFields } from '../../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';

type Fields = {
  id?: number | undefined;
  name?: string | undefined;
  isOwner?: boolean | undefined;
  isCheck: boolean;
};

/** A content provider of the filter sheet with its tick. */
export class FilterProviderEntity extends ValueRecord {
  /**
   * Without an id a ticked provider adds nothing to the request.
   */
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly isOwner: boolean | undefined;
  readonly isCheck: boolean;

  constructor(fields: Fields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.isOwner = fields.isOwner;
    this.isCheck = fields.isCheck;
  }

  copyWith(changes: Partial<Fields>): FilterProviderEntity {
    // Passing `id: undefined` clears the id; leaving the key out keeps it.
    return new FilterProviderEntity({ ...ownFields<FilterProviderEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('FilterProviderEntity', this);
  }
}
