/*
 * Checks the reply to a send-code request; both fields must be present and be strings.
 */
import * as z from '@/core/json/zod';

const schema = z.object({ otpId: z.string(), verifyType: z.string() });

/** The code that was sent. */
export type OtpResponse = z.output<typeof schema>;

export const OtpResponse = {
  schema,
  toJson: (r: OtpResponse): Record<string, unknown> => ({ otpId: r.otpId, verifyType: r.verifyType }),
};
