/** Asks for a one-time code to be sent to `field`. */
export interface SendOtpRequest {
  readonly field: string;
  readonly verifyType: string;
}

export const SendOtpRequest = {
  byPhone: (phoneNumber: string): SendOtpRequest => ({ field: phoneNumber, verifyType: 'phone' }),
  toJson: (r: SendOtpRequest): Record<string, unknown> => ({ field: r.field, verifyType: r.verifyType }),
};
