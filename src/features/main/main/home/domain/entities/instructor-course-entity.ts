/*
 * Carries a course's instructor as a read-only value record, filled in one step from a plain
 * object of its fields.
 */
import type { RecordFields } from '../../../../../../core/bloc/record-fields';
import { recordText } from '../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../core/bloc/value-equals';
import type { DateTime } from '../../../../../../core/util/date-time';

/** The instructor of a course; compares by value. */
export class InstructorCourseEntity extends ValueRecord {
  readonly id!: number | undefined;
  readonly name!: string | undefined;
  readonly email!: string | undefined;
  readonly imageUrl!: string | undefined;
  readonly workspaceId!: number | undefined;
  readonly jobPosition!: string | undefined;
  readonly biography!: string | undefined;
  /**
   * Both dates are `DateTime` objects, not texts as in the organisation record, so whoever builds
   * this entity converts them first.
   */
  readonly createdAt!: DateTime | undefined;
  readonly updatedAt!: DateTime | undefined;

  constructor(fields: RecordFields<InstructorCourseEntity>) {
    super();
    // The copy is shallow: the entity holds the same `DateTime` objects that the caller passed in.
    Object.assign(this, fields);
  }

  override toString(): string {
    return recordText('InstructorCourseEntity', this);
  }
}
