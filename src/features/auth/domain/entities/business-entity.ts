/*
 * Holds the organisation's data as a value record, copied field by field from one argument object.
 */
import { ValueRecord } from '../../../../core/bloc/value-equals';

/** The organisation the user signed in to; compares by value. */
export class BusinessEntity extends ValueRecord {
  readonly name: string;
  readonly logo: string;
  readonly businessStatus: string;
  readonly isExpired: boolean;
  readonly canSkip: boolean | undefined;
  readonly layout: number;

  constructor(fields: {
    name: string;
    logo: string;
    businessStatus: string;
    isExpired: boolean;
    /**
     * May be left out or passed as undefined, which BusinessModelExtension does when the reply
     * lacks the key; the field then stays undefined rather than false.
     */
    canSkip?: boolean | undefined;
    layout: number;
  }) {
    super();
    this.name = fields.name;
    this.logo = fields.logo;
    this.businessStatus = fields.businessStatus;
    this.isExpired = fields.isExpired;
    this.canSkip = fields.canSkip;
    this.layout = fields.layout;
  }
}
