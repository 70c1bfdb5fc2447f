/** The service's answer to a password-reset request. */
export class ForgotPasswordEntity {
  constructor(
    readonly message: string,
    readonly status: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ForgotPasswordEntity && other.message === this.message && other.status === this.status
    );
  }
}
