/*
 * Declares the calls that read and change the profile, the settings, help requests and
 * social-media links, with the token that names them at run time. A failed call comes back as a
 * `SettingFailure` inside the `ResultAsync`, so a caller has to look at the result to notice it.
 * The writes resolve with no value, so they hand back no changed state.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { SocialMedia } from '@/domains/wallet/social-media';
import type { EditProfileParams } from '@/domains/setting/edit-profile-params';
import type { HelpCategory } from '@/domains/setting/help-category';
import type { Patch } from '@/domains/setting/patch';
import type { SettingFailure } from '@/domains/setting/setting-failure';
import type { SocialPlatform } from '@/domains/setting/social-platform';
import type { UserSetting } from '@/domains/setting/user-setting';
import type { UserSettingParams } from '@/domains/setting/user-setting-params';

/** The settings resources; each call needs a connection and is one request. */
export interface ISettingRepo {
  editProfile(params: EditProfileParams): ResultAsync<void, SettingFailure>;
  getUserSetting(): ResultAsync<UserSetting, SettingFailure>;
  /**
   * Takes every setting but `hasPin`, not just the changed one, so the untouched values have to
   * come from an earlier `getUserSetting`.
   */
  changeUserSetting(params: UserSettingParams): ResultAsync<void, SettingFailure>;
  /** The first ten, in the server's order. */
  getAnnouncements(): ResultAsync<readonly Patch[], SettingFailure>;
  getHelpCategories(): ResultAsync<readonly HelpCategory[], SettingFailure>;
  sendHelpReq(params: { categoryId: number; description: string; title: string }): ResultAsync<void, SettingFailure>;
  getSocialPlatforms(): ResultAsync<readonly SocialPlatform[], SettingFailure>;
  getSocialMedias(): ResultAsync<readonly SocialMedia[], SettingFailure>;
  addNewSocialMedia(params: { socialName: string; socialPlatformId: number; socialUrl: string }): ResultAsync<void, SettingFailure>;
  removeSocialMedia(id: number): ResultAsync<void, SettingFailure>;
}
/**
 * The interface is gone after compilation; this value of the same name is what running code can
 * refer to.
 */
export const ISettingRepo = token<ISettingRepo>('ISettingRepo');
