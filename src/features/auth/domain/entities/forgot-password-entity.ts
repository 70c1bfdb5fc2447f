import { ValueRecord } from '../../../../core/bloc/value-equals';

/** The service's answer to a password-reset request; compares by value. */
export class ForgotPasswordEntity extends ValueRecord {
  constructor(
    readonly message: string,
    readonly status: number,
  ) {
    super();
  }
}
