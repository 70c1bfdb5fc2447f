/*
 * Holds the user's data as a value record with its own text form.
 */
import { ValueRecord } from '../../../../core/bloc/value-equals';

/** The signed-in user as sign-in reports it; compares by value. */
export class UserEntity extends ValueRecord {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly profileImageUrl: string | undefined;

  constructor(fields: {
    id: number;
    firstName: string;
    lastName: string;
    email: string;
    /**
     * BusinessEntity's canSkip works the same way: undefined is kept, not replaced.
     */
    profileImageUrl?: string | undefined;
  }) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.profileImageUrl = fields.profileImageUrl;
  }

  override toString(): string {
    // LoginEntity puts this text inside its own, and an absent picture is written as the word
    // null.
    return `UserEntity(id: ${this.id}, firstName: ${this.firstName}, lastName: ${this.lastName}, email: ${this.email}, profileImageUrl: ${this.profileImageUrl ?? 'null'})`;
  }
}
