import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';

/** A course category; compares by value. Nothing ever checks one, so `isCheck` stays false. */
export class CategoryEntity extends ValueRecord {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly isCheck = false;

  constructor(fields: { id: number; name: string; description: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
  }

  override toString(): string {
    return recordText('CategoryEntity', this);
  }
}
