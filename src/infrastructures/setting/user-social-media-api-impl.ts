/*
 * Lists, adds and removes the user's social links over HTTP. Reads are checked against the link
 * schema, an added link is written by SocialMediaRequest.toJson, and neither write gives data
 * back.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { listOrEmpty } from '@/core/types/list-or-empty';
import { ignoreData } from '@/infrastructures/setting/ignore-data';
import { SocialMediaRequest } from '@/infrastructures/setting/social-media-request';
import { SocialMediaResponse } from '@/infrastructures/setting/social-media-response';
import type { UserSocialMediaApi } from '@/infrastructures/setting/user-social-media-api';

const readLinks = listOrEmpty(SocialMediaResponse.schema);

export class UserSocialMediaApiImpl extends RestClient implements UserSocialMediaApi {
  getUserSocialMedias(): Promise<ApiResult<SocialMediaResponse[]>> {
    return this.call({ method: 'GET', path: '' }, readLinks);
  }

  addNewSocialMedia(request: SocialMediaRequest): Promise<ApiResult<undefined>> {
    // toJson trims here: a name typed as ' My page ' is sent as 'My page'.
    return this.call({ method: 'POST', path: '', body: SocialMediaRequest.toJson(request) }, ignoreData);
  }

  removeSocialMedia(id: number): Promise<void> {
    // fire, unlike call, is given no reader and yields no reply.
    return this.fire({ method: 'DELETE', path: '/{id}', params: { id } });
  }
}
