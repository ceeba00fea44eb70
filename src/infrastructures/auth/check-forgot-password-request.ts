/** Checks the code of a forgotten-password request. */
export interface CheckForgotPasswordRequest {
  readonly verifyCode: string;
  readonly otpId: string;
  readonly email?: string;
}

export const CheckForgotPasswordRequest = {
  // A missing email is written as null, because JSON.stringify would drop a key whose value is
  // undefined.
  toJson: (r: CheckForgotPasswordRequest): Record<string, unknown> => ({
    verifyCode: r.verifyCode,
    otpId: r.otpId,
    email: r.email ?? null,
  }),
};
