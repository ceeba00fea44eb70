/*
 * Declares the call that sends a help request, and the container token of the same name for its
 * implementation.
 */
import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { HelpCenterRequest } from '@/infrastructures/setting/help-center-request';

/** The "help_requests" resource. */
export interface HelpRequestApi {
  sendHelpReq(request: HelpCenterRequest): Promise<ApiResult<undefined>>;
}
export const HelpRequestApi = token<HelpRequestApi>('HelpRequestApi');
