/** A profile update always carries all four values. */
export interface EditProfileParams {
  readonly dateOfBirth: Date;
  readonly firstName: string;
  readonly lastName: string;
  readonly profileImageUrl: string;
}
