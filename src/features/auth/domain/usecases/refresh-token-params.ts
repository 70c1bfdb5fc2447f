export class RefreshTokenParams {
  /** Empty when none is stored: the service's answer decides. */
  readonly refreshToken: string;

  constructor(fields: { refreshToken: string }) {
    this.refreshToken = fields.refreshToken;
  }
}
