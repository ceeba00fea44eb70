/*
 * Fetches the social platforms with one GET on the client's root path; the list reader checks each
 * entry against the platform schema before the reply is handed on.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { listOrEmpty } from '@/core/types/list-or-empty';
import type { SocialPlatformApi } from '@/infrastructures/setting/social-platform-api';
import { SocialPlatformResponse } from '@/infrastructures/setting/social-platform-response';

const readPlatforms = listOrEmpty(SocialPlatformResponse.schema);

export class SocialPlatformApiImpl extends RestClient implements SocialPlatformApi {
  getSocialPlatforms(): Promise<ApiResult<SocialPlatformResponse[]>> {
    return this.call({ method: 'GET', path: '' }, readPlatforms);
  }
}
