/*
 * Keeps one difficulty level as a value with read-only fields. Ticking it means taking a changed
 * copy through copyWith, and a course search sends the `difficultValue` of the ticked levels.
 */
import { ownFields } from '../../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../../core/bloc/value-equals';

type Fields = { difficultName: string; difficultValue: number; isCheck: boolean };

/** A difficulty level of the filter sheet with its tick. */
export class CourseDifficultEntity extends ValueRecord {
  readonly difficultName: string;
  readonly difficultValue: number;
  readonly isCheck: boolean;

  constructor(fields: Fields) {
    super();
    this.difficultName = fields.difficultName;
    this.difficultValue = fields.difficultValue;
    this.isCheck = fields.isCheck;
  }

  copyWith(changes: Partial<Fields>): CourseDifficultEntity {
    // The changes are spread last, so they win: copyWith({ isCheck: true }) keeps the name and the
    // value.
    return new CourseDifficultEntity({ ...ownFields<CourseDifficultEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('CourseDifficultEntity', this);
  }
}
