import { recordText } from '../../../../../../core/bloc/text-form';
import type { RecordFields } from '../../../../../../core/bloc/record-fields';
import { ValueRecord } from '../../../../../../core/bloc/value-equals';

/** A course the user is studying, as the continue-learning row shows it; compares by value. */
export class CourseEntity extends ValueRecord {
  readonly id!: number | undefined;
  readonly name!: string | undefined;
  readonly description!: string | undefined;
  readonly shortDescription!: string | undefined;
  readonly thumbnailUrl!: string | undefined;
  /** The share of the course done, in whole per cent. */
  readonly percent!: number | undefined;

  constructor(fields: RecordFields<CourseEntity>) {
    super();
    Object.assign(this, fields);
  }

  override toString(): string {
    return recordText('CourseEntity', this);
  }
}
