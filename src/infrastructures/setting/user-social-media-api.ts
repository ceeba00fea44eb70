import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { SocialMediaRequest } from '@/infrastructures/setting/social-media-request';
import type { SocialMediaResponse } from '@/infrastructures/setting/social-media-response';

/** The "user_social" resource: the signed-in user's social-media links. */
export interface UserSocialMediaApi {
  /** "data" that is not an array reads as no links. */
  getUserSocialMedias(): Promise<ApiResult<SocialMediaResponse[]>>;
  addNewSocialMedia(request: SocialMediaRequest): Promise<ApiResult<undefined>>;
  /** The reply body is not read. */
  removeSocialMedia(id: number): Promise<void>;
}
export const UserSocialMediaApi = token<UserSocialMediaApi>('UserSocialMediaApi');
