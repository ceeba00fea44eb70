/*
 * Reads and changes the user's settings on a single path: GET parses the reply's data with the
 * settings schema, PATCH sends the JSON built from the request.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { ignoreData } from '@/infrastructures/setting/ignore-data';
import type { UserSettingApi } from '@/infrastructures/setting/user-setting-api';
import { UserSettingRequest } from '@/infrastructures/setting/user-setting-request';
import { UserSettingResponse } from '@/infrastructures/setting/user-setting-response';

export class UserSettingApiImpl extends RestClient implements UserSettingApi {
  getUserSetting(): Promise<ApiResult<UserSettingResponse>> {
    // parse throws on a missing or mistyped field, so no half-filled setting is returned.
    return this.call({ method: 'GET', path: '' }, (d) => UserSettingResponse.schema.parse(d));
  }

  changeUserSetting(request: UserSettingRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'PATCH', path: '', body: UserSettingRequest.toJson(request) }, ignoreData);
  }
}
