import type { Result } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { ImageType } from '@/core/types/image-type';
import type { UserData } from '@/domains/home/user-data';
import type { SocialMedia } from '@/domains/wallet/social-media';
import type { EditProfileParams } from '@/domains/setting/edit-profile-params';
import type { HelpCategory } from '@/domains/setting/help-category';
import type { Patch } from '@/domains/setting/patch';
import type { SettingFailure } from '@/domains/setting/setting-failure';
import type { SocialPlatform } from '@/domains/setting/social-platform';
import type { UserSetting } from '@/domains/setting/user-setting';
import type { UserSettingParams } from '@/domains/setting/user-setting-params';
import type { Version } from '@/domains/setting/version';

/** The one way the settings pages reach the server; nothing here throws but `getVersion`. */
export interface ISettingFacade {
  /** The installed version; no request. Rejects only when the platform cannot tell. */
  getVersion(): Promise<Version>;
  /** Sample accounts; no request. */
  getAccountList(): Promise<readonly UserData[]>;
  /** Starts its request 2 seconds after the call, whatever the network. */
  getUserSetting(): Promise<Result<UserSetting, SettingFailure>>;
  changeUserSetting(params: UserSettingParams): Promise<Result<void, SettingFailure>>;
  editProfile(params: EditProfileParams): Promise<Result<void, SettingFailure>>;
  /** Uploads a picked picture first; a stored URL goes as it is. No update when the upload fails. */
  changeProfileImg(params: Omit<EditProfileParams, 'profileImageUrl'> & { readonly image: ImageType }): Promise<Result<void, SettingFailure>>;
  getPatchList(): Promise<Result<readonly Patch[], SettingFailure>>;
  getHelpCatagories(): Promise<Result<readonly HelpCategory[], SettingFailure>>;
  sendHelp(params: { title: string; description: string; categoryId: number }): Promise<Result<void, SettingFailure>>;
  getSocialMediaList(): Promise<Result<readonly SocialMedia[], SettingFailure>>;
  addNewSocialMedia(params: { link: string; name: string; platformId: number }): Promise<Result<void, SettingFailure>>;
  removeSocialMedia(id: number): Promise<Result<void, SettingFailure>>;
  getSocialMediaPlatforms(): Promise<Result<readonly SocialPlatform[], SettingFailure>>;
}
export const ISettingFacade = token<ISettingFacade>('ISettingFacade');
