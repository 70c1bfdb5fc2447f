export class ForgotPasswordParams {
  readonly email: string;
  /** The service the account belongs to. */
  readonly service: string;

  constructor(fields: { email: string; service: string }) {
    this.email = fields.email;
    this.service = fields.service;
  }
}
