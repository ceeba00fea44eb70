/*
 * Asks the SMS resource to send a code again: the request is written with its own `toJson` and the
 * reply is read through the response schema.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { SmsApi } from '@/infrastructures/auth/sms-api';
import { SmsResendRequest } from '@/infrastructures/auth/sms-resend-request';
import { SmsResendResponse } from '@/infrastructures/auth/sms-resend-response';

export class SmsApiImpl extends RestClient implements SmsApi {
  resendSms(request: SmsResendRequest): Promise<ApiResult<SmsResendResponse>> {
    // A reply without an `otpId` fails the parse, so callers can rely on having one.
    return this.call({ method: 'POST', path: '/resend', body: SmsResendRequest.toJson(request) }, (d) =>
      SmsResendResponse.schema.parse(d),
    );
  }
}
