/*
 * Declares the contract for reading and changing the user's settings, with a DI token of the same
 * name, so one import serves as both type and lookup key.
 */
import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { UserSettingRequest } from '@/infrastructures/setting/user-setting-request';
import type { UserSettingResponse } from '@/infrastructures/setting/user-setting-response';

/** The "user_setting" resource. */
export interface UserSettingApi {
  getUserSetting(): Promise<ApiResult<UserSettingResponse>>;
  changeUserSetting(request: UserSettingRequest): Promise<ApiResult<undefined>>;
}
export const UserSettingApi = token<UserSettingApi>('UserSettingApi');
