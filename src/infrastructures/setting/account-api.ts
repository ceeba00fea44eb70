/*
 * Declares the profile update call and, under the same name, the token by which the container
 * finds its implementation.
 */
import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { EditProfileRequest } from '@/infrastructures/setting/edit-profile-request';

/** The "accounts" resource: the signed-in user's profile. */
export interface AccountApi {
  editProfile(request: EditProfileRequest): Promise<ApiResult<undefined>>;
}
export const AccountApi = token<AccountApi>('AccountApi');
