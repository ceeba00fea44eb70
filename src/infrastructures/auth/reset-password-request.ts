/**
 * Carries the new password, unchanged, with the phone number of the account.
 */
export interface ResetPasswordRequest {
  readonly password: string;
  readonly phoneNumber: string;
}

export const ResetPasswordRequest = {
  toJson: (r: ResetPasswordRequest): Record<string, unknown> => ({ password: r.password, phoneNumber: r.phoneNumber }),
};
