import type { BusinessEntity } from './business-entity';
import type { UserEntity } from './user-entity';

/**
 * What a sign-in gives: both tokens, and the user and organisation when the reply names them.
 * A record, not a value: it compares by identity, so every sign-in is a new state.
 */
export class LoginEntity {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly user: UserEntity | undefined;
  readonly business: BusinessEntity | undefined;

  constructor(fields: {
    accessToken: string;
    refreshToken: string;
    user?: UserEntity | undefined;
    business?: BusinessEntity | undefined;
  }) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.user = fields.user;
    this.business = fields.business;
  }

  /** The tokens stay out of any text made of this record. */
  toString(): string {
    return `LoginEntity(accessToken: ***, refreshToken: ***, user: ${this.user?.toString() ?? 'null'}, business: ${this.business?.name ?? 'null'})`;
  }
}
