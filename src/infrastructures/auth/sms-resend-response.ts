/*
 * Checks the reply to a resend. Only `otpId` is required; the gateway details may be null or
 * absent.
 */
import * as z from '@/core/json/zod';

/**
 * When a status is present it must have both `code` and `message`.
 */
const status = z.object({ code: z.string(), message: z.string(), description: z.nullish(z.string()) });

const schema = z.object({
  otpId: z.string(),
  status: z.nullish(status),
  result: z.nullish(z.boolean()),
  isExprCode: z.nullish(z.boolean()),
});

/** The new code's id and the SMS gateway's answer. */
export type SmsResendResponse = z.output<typeof schema>;

export const SmsResendResponse = {
  schema,
  // Absent and null details both come out as null, while a `result` of false stays false because
  // `??` replaces only null and undefined.
  toJson: (r: SmsResendResponse): Record<string, unknown> => ({
    otpId: r.otpId,
    status: r.status ? { code: r.status.code, message: r.status.message, description: r.status.description ?? null } : null,
    result: r.result ?? null,
    isExprCode: r.isExprCode ?? null,
  }),
};
