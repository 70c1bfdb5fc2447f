/** The access token a renewal hands out. */
export class AccessTokenEntity {
  constructor(readonly accessToken: string) {}

  equals(other: unknown): boolean {
    return other instanceof AccessTokenEntity && other.accessToken === this.accessToken;
  }

  /** The token stays out of any text made of this record. */
  toString(): string {
    return 'AccessTokenEntity(accessToken: ***)';
  }
}
