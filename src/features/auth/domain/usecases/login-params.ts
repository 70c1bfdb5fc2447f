/**
 * Carries the input of one sign-in to LoginUseCase, which unpacks it for the repository.
 */
export class LoginParams {
  readonly email: string;
  readonly password: string;
  /** The workspace's `businessId`, from its theme. */
  readonly businessId: number;

  constructor(fields: { email: string; password: string; businessId: number }) {
    this.email = fields.email;
    this.password = fields.password;
    this.businessId = fields.businessId;
  }
}
