/*
 * Carries out the settings operations by calling one of seven API clients and hands back a
 * neverthrow ResultAsync, so a SettingFailure reaches the caller as a value to handle. Each public
 * method wraps its work in an operation and passes it to the private request method, which adds
 * the connectivity object and the failure type. Reads turn the reply's data into domain objects
 * inside that operation; writes wait for the call and give back nothing. The repository keeps no
 * state between calls, so no method needs another to run first.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { SocialMedia } from '@/domains/wallet/social-media';
import type { EditProfileParams } from '@/domains/setting/edit-profile-params';
import type { HelpCategory } from '@/domains/setting/help-category';
import type { ISettingRepo } from '@/domains/setting/i-setting-repo';
import type { Patch } from '@/domains/setting/patch';
import { SettingFailure } from '@/domains/setting/setting-failure';
import type { SocialPlatform } from '@/domains/setting/social-platform';
import type { UserSetting } from '@/domains/setting/user-setting';
import type { UserSettingParams } from '@/domains/setting/user-setting-params';
import type { Clock } from '@/core/utils/clock';
import type { AccountApi } from '@/infrastructures/setting/account-api';
import type { AnnouncementApi } from '@/infrastructures/setting/announcement-api';
import { AnnouncementResponse } from '@/infrastructures/setting/announcement-response';
import type { HelpCategoryApi } from '@/infrastructures/setting/help-category-api';
import { HelpCategoryResponse } from '@/infrastructures/setting/help-category-response';
import type { HelpRequestApi } from '@/infrastructures/setting/help-request-api';
import { SocialMediaResponse } from '@/infrastructures/setting/social-media-response';
import type { SocialPlatformApi } from '@/infrastructures/setting/social-platform-api';
import { SocialPlatformResponse } from '@/infrastructures/setting/social-platform-response';
import type { UserSettingApi } from '@/infrastructures/setting/user-setting-api';
import { UserSettingResponse } from '@/infrastructures/setting/user-setting-response';
import type { UserSocialMediaApi } from '@/infrastructures/setting/user-social-media-api';

export interface SettingApis {
  readonly account: AccountApi;
  readonly userSetting: UserSettingApi;
  readonly announcement: AnnouncementApi;
  readonly helpCategory: HelpCategoryApi;
  readonly helpRequest: HelpRequestApi;
  readonly socialPlatform: SocialPlatformApi;
  readonly userSocialMedia: UserSocialMediaApi;
}

// The settings screens show only the latest release notes.
const ANNOUNCEMENT_PAGE = { page: 1, size: 10 } as const;

/** Every call needs a connection; this repository logs nothing, whatever goes wrong. */
export class SettingRepo implements ISettingRepo {
  constructor(
    private readonly connectivity: IConnectivity,
    private readonly apis: SettingApis,
    /** The release date of a note of no version is the time it was read. */
    private readonly clock: Clock,
  ) {}

  editProfile(params: EditProfileParams): ResultAsync<void, SettingFailure> {
    return this.request(async () => {
      // Awaited, not returned: the await keeps a rejected call inside the operation, and leaving
      // out the return makes the result void instead of the client's reply.
      await this.apis.account.editProfile(params);
    });
  }

  getUserSetting(): ResultAsync<UserSetting, SettingFailure> {
    return this.request(async () => UserSettingResponse.toDomain((await this.apis.userSetting.getUserSetting()).data));
  }

  changeUserSetting(params: UserSettingParams): ResultAsync<void, SettingFailure> {
    return this.request(async () => {
      // UserSettingRequest is an alias of UserSettingParams, so the domain object goes to the
      // client as it is.
      await this.apis.userSetting.changeUserSetting(params);
    });
  }

  getAnnouncements(): ResultAsync<readonly Patch[], SettingFailure> {
    return this.request(async () => {
      const reply = await this.apis.announcement.getAnnouncements(ANNOUNCEMENT_PAGE);
      // Read once, after the reply, so all notes of one page get the same instant. Of 13 items the
      // slice below maps the first 10 and never converts the other 3; 4 items all pass.
      const readAt = this.clock.now();
      // A server that pages wrongly must not flood the list.
      return reply.data.items.slice(0, ANNOUNCEMENT_PAGE.size).map((item) => AnnouncementResponse.toDomain(item, readAt));
    });
  }

  getHelpCategories(): ResultAsync<readonly HelpCategory[], SettingFailure> {
    return this.request(async () => (await this.apis.helpCategory.getHelpCategories()).data.map(HelpCategoryResponse.toDomain));
  }

  sendHelpReq(params: { categoryId: number; description: string; title: string }): ResultAsync<void, SettingFailure> {
    return this.request(async () => {
      await this.apis.helpRequest.sendHelpReq(params);
    });
  }

  getSocialPlatforms(): ResultAsync<readonly SocialPlatform[], SettingFailure> {
    return this.request(async () => (await this.apis.socialPlatform.getSocialPlatforms()).data.map(SocialPlatformResponse.toDomain));
  }

  getSocialMedias(): ResultAsync<readonly SocialMedia[], SettingFailure> {
    return this.request(async () => (await this.apis.userSocialMedia.getUserSocialMedias()).data.map(SocialMediaResponse.toDomain));
  }

  addNewSocialMedia(params: { socialName: string; socialPlatformId: number; socialUrl: string }): ResultAsync<void, SettingFailure> {
    return this.request(async () => {
      await this.apis.userSocialMedia.addNewSocialMedia(params);
    });
  }

  removeSocialMedia(id: number): ResultAsync<void, SettingFailure> {
    // The client already promises void here, so its promise is returned directly.
    return this.request(() => this.apis.userSocialMedia.removeSocialMedia(id));
  }

  /**
   * Takes a function, not a started promise, so nothing has been sent yet when requestGuard gets
   * control.
   */
  private request<T>(operation: () => Promise<T>): ResultAsync<T, SettingFailure> {
    return requestGuard(operation, { connectivity: this.connectivity, failures: SettingFailure });
  }
}
