/*
 * Sends the profile update as a PUT whose body `EditProfileRequest.toJson` writes, with the names
 * trimmed and a missing birthday as null. The caller learns success or failure, and no data.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { AccountApi } from '@/infrastructures/setting/account-api';
import { EditProfileRequest } from '@/infrastructures/setting/edit-profile-request';
import { ignoreData } from '@/infrastructures/setting/ignore-data';

export class AccountApiImpl extends RestClient implements AccountApi {
  editProfile(request: EditProfileRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'PUT', path: '', body: EditProfileRequest.toJson(request) }, ignoreData);
  }
}
