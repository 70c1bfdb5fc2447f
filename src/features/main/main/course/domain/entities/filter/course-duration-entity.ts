/*
 * Keeps one duration range as a value with read-only fields; a tick is changed by taking a copy.
 * For a ticked range the course search sends `durationStart` and `durationEnd`, and the name stays
 * in the app.
 */
import { ownFields } from '../../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';

type Fields = { durationName: string; durationStart: number; durationEnd: number; isCheck: boolean };

/** A duration range of the filter sheet, in milliseconds, with its tick. */
export class CourseDurationEntity extends ValueRecord {
  readonly durationName: string;
  readonly durationStart: number;
  readonly durationEnd: number;
  readonly isCheck: boolean;

  constructor(fields: Fields) {
    super();
    this.durationName = fields.durationName;
    this.durationStart = fields.durationStart;
    this.durationEnd = fields.durationEnd;
    this.isCheck = fields.isCheck;
  }

  copyWith(changes: Partial<Fields>): CourseDurationEntity {
    // The constructor does not check that the start lies before the end, so a copy that changes
    // one bound must fit the other.
    return new CourseDurationEntity({ ...ownFields<CourseDurationEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('CourseDurationEntity', this);
  }
}
