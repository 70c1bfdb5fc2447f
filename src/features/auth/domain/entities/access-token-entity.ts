import { ValueRecord } from '../../../../core/bloc/value-equals';

/** The access token a renewal hands out; compares by value. */
export class AccessTokenEntity extends ValueRecord {
  constructor(readonly accessToken: string) {
    super();
  }

  /** The token stays out of any text made of this record. */
  override toString(): string {
    return 'AccessTokenEntity(accessToken: ***)';
  }
}
