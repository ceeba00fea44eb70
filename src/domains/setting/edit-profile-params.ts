/** A profile update always carries all four values. */
export interface EditProfileParams {
  /** None only for a user the server holds no birthday for; sent as null then. */
  readonly dateOfBirth: Date | undefined;
  readonly firstName: string;
  readonly lastName: string;
  readonly profileImageUrl: string;
}
