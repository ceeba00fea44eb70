/*
 * Declares the SMS client's contract and the injection token it is registered under.
 */
import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { SmsResendRequest } from '@/infrastructures/auth/sms-resend-request';
import type { SmsResendResponse } from '@/infrastructures/auth/sms-resend-response';

/** The "sms" resource. */
export interface SmsApi {
  resendSms(request: SmsResendRequest): Promise<ApiResult<SmsResendResponse>>;
}
/**
 * Interfaces vanish at run time, so this same-named value is what the container can look up.
 */
export const SmsApi = token<SmsApi>('SmsApi');
