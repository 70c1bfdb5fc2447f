/** The names to print on the learner's certificates, as typed. */
export class VerifyUserNameParams {
  readonly firstName: string;
  readonly lastName: string;

  constructor(fields: { firstName: string; lastName: string }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
  }
}
