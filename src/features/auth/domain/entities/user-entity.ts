/** The signed-in user as sign-in reports it. */
export class UserEntity {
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
    profileImageUrl?: string | undefined;
  }) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.profileImageUrl = fields.profileImageUrl;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserEntity &&
      other.id === this.id &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.email === this.email &&
      other.profileImageUrl === this.profileImageUrl
    );
  }

  toString(): string {
    return `UserEntity(id: ${this.id}, firstName: ${this.firstName}, lastName: ${this.lastName}, email: ${this.email}, profileImageUrl: ${this.profileImageUrl ?? 'null'})`;
  }
}
