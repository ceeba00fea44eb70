/** Sends the code `otpId` again. */
export interface SmsResendRequest {
  readonly otpId: string;
}

export const SmsResendRequest = {
  toJson: (r: SmsResendRequest): Record<string, unknown> => ({ otpId: r.otpId }),
};
