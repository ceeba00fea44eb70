/** Confirms an account's phone number with the code sent to it. */
export interface CheckVerifyRequest {
  readonly verifyCode: string;
  readonly otpId: string;
  readonly email?: string;
  readonly phoneNumber: string;
}

export const CheckVerifyRequest = {
  toJson: (r: CheckVerifyRequest): Record<string, unknown> => ({
    verifyCode: r.verifyCode,
    otpId: r.otpId,
    email: r.email ?? null,
    phoneNumber: r.phoneNumber,
  }),
};
