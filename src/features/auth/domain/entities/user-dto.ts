type UserFields = {
  userId?: number | undefined;
  firstName?: string | undefined;
  email?: string | undefined;
  businessName?: string | undefined;
  profileImage?: string | undefined;
  businessLogo?: string | undefined;
  refreshToken?: string | undefined;
};

/**
 * Who is signed in, held in memory only: filled at sign-in and automatic sign-in, emptied at
 * sign-out. Readers read the fields when they draw or act; nobody is told of changes.
 */
export class UserDto {
  userId: number | undefined;
  firstName: string | undefined;
  email: string | undefined;
  businessName: string | undefined;
  profileImage: string | undefined;
  businessLogo: string | undefined;
  refreshToken: string | undefined;

  /** Each given value replaces its field; an absent one keeps it, except the refresh token. */
  update(values: UserFields): void {
    this.userId = values.userId ?? this.userId;
    this.firstName = values.firstName ?? this.firstName;
    this.email = values.email ?? this.email;
    this.businessName = values.businessName ?? this.businessName;
    this.profileImage = values.profileImage ?? this.profileImage;
    this.businessLogo = values.businessLogo ?? this.businessLogo;
    this.refreshToken = values.refreshToken;
  }

  clear(): void {
    this.userId = undefined;
    this.firstName = undefined;
    this.email = undefined;
    this.businessName = undefined;
    this.profileImage = undefined;
    this.businessLogo = undefined;
    this.refreshToken = undefined;
  }
}
