/*
 * Holds the details of a course's organisation as one flat, read-only record, which course
 * entities carry in their `business` field. Equality is inherited from `ValueRecord`, so the class
 * only declares its fields, copies them in and names itself for its text form.
 */
import type { RecordFields } from '../../../../../../core/bloc/record-fields';
import { recordText } from '../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../core/bloc/value-equals';

/** The organisation that owns a course; compares by value. Its dates are the service's texts. */
export class BusinessCoursePublicEntity extends ValueRecord {
  readonly id!: number | undefined;
  readonly code!: string | undefined;
  readonly name!: string | undefined;
  readonly customUrl!: string | undefined;
  readonly logo!: string | undefined;
  readonly address!: string | undefined;
  readonly email!: string | undefined;
  readonly isActive!: boolean | undefined;
  readonly phoneNumber!: string | undefined;
  readonly memberCount!: number | undefined;
  readonly seatCount!: number | undefined;
  readonly businessStatus!: string | undefined;
  readonly createdAt!: string | undefined;
  readonly updatedAt!: string | undefined;
  readonly deletedAt!: string | undefined;
  readonly ownerId!: number | undefined;
  readonly type!: string | undefined;
  readonly businessThemeId!: number | undefined;
  readonly webhook!: string | undefined;
  readonly certificateTemplateId!: number | undefined;
  readonly canSkip!: boolean | undefined;
  readonly businessLoginOtherId!: number | undefined;
  readonly businessContentTypeId!: number | undefined;

  /**
   * The `!` on the fields stops the compiler from checking that they are set, and one absent from
   * `fields` reads as undefined. The copy must follow `super()`, since `this` cannot be used
   * before it.
   */
  constructor(fields: RecordFields<BusinessCoursePublicEntity>) {
    super();
    Object.assign(this, fields);
  }

  override toString(): string {
    return recordText('BusinessCoursePublicEntity', this);
  }
}
