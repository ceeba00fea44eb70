import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { PolicyResponse } from '@/infrastructures/auth/policy-response';

/** The "policies" resource: the terms shown before registration. */
export interface PolicyApi {
  getPolicy(version: number): Promise<ApiResult<PolicyResponse>>;
}
export const PolicyApi = token<PolicyApi>('PolicyApi');
