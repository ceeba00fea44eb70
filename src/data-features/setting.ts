/*
 * Registers the settings data layer in three steps: seven APIs, one repository that gathers them,
 * and a facade over the repository and the shared file repository. Factories look up their
 * dependencies only when they run, so the order of the registrations does not matter. Asking for
 * the facade builds the repository, which in turn asks for all seven APIs.
 */
import type { GetIt } from '@/core/di/get-it';
import { ApiUrl } from '@/core/http/api-url';
import { HttpClient, kDioWithAuth } from '@/core/http/http-client';
import { IConnectivity } from '@/core/network/i-connectivity';
import { AppInfoPort } from '@/core/platform/app-info/app-info-port';
import { systemClock } from '@/core/utils/clock';
import { IFileRepository } from '@/domains/files/i-file-repository';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { ISettingRepo } from '@/domains/setting/i-setting-repo';
import { AccountApi } from '@/infrastructures/setting/account-api';
import { AccountApiImpl } from '@/infrastructures/setting/account-api-impl';
import { AnnouncementApi } from '@/infrastructures/setting/announcement-api';
import { AnnouncementApiImpl } from '@/infrastructures/setting/announcement-api-impl';
import { HelpCategoryApi } from '@/infrastructures/setting/help-category-api';
import { HelpCategoryApiImpl } from '@/infrastructures/setting/help-category-api-impl';
import { HelpRequestApi } from '@/infrastructures/setting/help-request-api';
import { HelpRequestApiImpl } from '@/infrastructures/setting/help-request-api-impl';
import { SettingFacade } from '@/infrastructures/setting/setting-facade';
import { SettingRepo } from '@/infrastructures/setting/setting-repo';
import { SocialPlatformApi } from '@/infrastructures/setting/social-platform-api';
import { SocialPlatformApiImpl } from '@/infrastructures/setting/social-platform-api-impl';
import { UserSettingApi } from '@/infrastructures/setting/user-setting-api';
import { UserSettingApiImpl } from '@/infrastructures/setting/user-setting-api-impl';
import { UserSocialMediaApi } from '@/infrastructures/setting/user-social-media-api';
import { UserSocialMediaApiImpl } from '@/infrastructures/setting/user-social-media-api-impl';

/** The settings part of the data layer, over the shared part already in `locator`. */
export function configureSettingData(locator: GetIt): void {
  // Both methods are bound to the locator, as they are called below without it.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  // Resolving the client and the addresses inside functions lets this run before either can be
  // built; they are needed only at the first lookup of an API.
  const withAuth = () => get(HttpClient, kDioWithAuth);
  const urls = () => get(ApiUrl);

  // Each API pairs the authenticated client with its own address from `ApiUrl`. The token is the
  // abstract type, so callers never name the implementation.
  lazy(AccountApi, () => new AccountApiImpl(withAuth(), urls().accounts));
  lazy(UserSettingApi, () => new UserSettingApiImpl(withAuth(), urls().userSetting));
  lazy(UserSocialMediaApi, () => new UserSocialMediaApiImpl(withAuth(), urls().userSocial));
  lazy(SocialPlatformApi, () => new SocialPlatformApiImpl(withAuth(), urls().socialPlatforms));
  lazy(AnnouncementApi, () => new AnnouncementApiImpl(withAuth(), urls().announcements));
  lazy(HelpCategoryApi, () => new HelpCategoryApiImpl(withAuth(), urls().helpCategories));
  lazy(HelpRequestApi, () => new HelpRequestApiImpl(withAuth(), urls().helpRequests));
  // The APIs go in as one object with named fields, so their order is free, while connectivity and
  // the clock are positional.
  lazy(
    ISettingRepo,
    () =>
      new SettingRepo(
        get(IConnectivity),
        {
          account: get(AccountApi),
          userSetting: get(UserSettingApi),
          announcement: get(AnnouncementApi),
          helpCategory: get(HelpCategoryApi),
          helpRequest: get(HelpRequestApi),
          socialPlatform: get(SocialPlatformApi),
          userSocialMedia: get(UserSocialMediaApi),
        },
        systemClock,
      ),
  );
  // `AppInfoPort` is passed as a function, unlike the two repositories, so building the facade
  // does not look it up. The facade and the repository get the same `systemClock`.
  lazy(ISettingFacade, () => new SettingFacade(get(ISettingRepo), get(IFileRepository), () => get(AppInfoPort), systemClock));
}
