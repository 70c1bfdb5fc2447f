/*
 * Describes a content provider as a read-only value record whose details come from the caller,
 * while its check mark is set by the class itself.
 */
import type { RecordFields } from '../../../../../../../core/bloc/record-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';

/** A content provider; compares by value. Nothing ever checks one, so `isCheck` stays false. */
export class LicenseProviderEntity extends ValueRecord {
  readonly id!: number | undefined;
  readonly code!: string | undefined;
  readonly name!: string | undefined;
  readonly customUrl!: string | undefined;
  /** The logo's picture address. */
  readonly logo!: string | undefined;
  readonly address!: string | undefined;
  readonly email!: string | undefined;
  readonly isActive!: boolean | undefined;
  readonly phoneNumber!: string | undefined;
  readonly memberCount!: number | undefined;
  readonly seatCount!: number | undefined;
  readonly businessStatus!: string | undefined;
  readonly type!: string | undefined;
  readonly canSkipVideo!: boolean | undefined;
  readonly canSkipPreTest!: boolean | undefined;
  readonly createdAt!: string | undefined;
  readonly updatedAt!: string | undefined;
  /**
   * The initialiser runs after `super()` and before the constructor's copy, so a value for this
   * field inside `fields` would replace the false.
   */
  readonly isCheck: boolean = false;

  /**
   * `Omit` keeps `isCheck` out of the accepted type, so a typed caller cannot name it in an object
   * literal. The other fields follow `RecordFields`.
   */
  constructor(fields: Omit<RecordFields<LicenseProviderEntity>, 'isCheck'>) {
    super();
    Object.assign(this, fields);
  }

  override toString(): string {
    return recordText('LicenseProviderEntity', this);
  }
}
