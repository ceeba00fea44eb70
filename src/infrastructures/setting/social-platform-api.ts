import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { SocialPlatformResponse } from '@/infrastructures/setting/social-platform-response';

/** The "social_platforms" resource. */
export interface SocialPlatformApi {
  /** "data" that is not an array reads as no platforms. */
  getSocialPlatforms(): Promise<ApiResult<SocialPlatformResponse[]>>;
}
export const SocialPlatformApi = token<SocialPlatformApi>('SocialPlatformApi');
