import type { AxiosInstance } from 'axios';

import type { BuildSettings } from '@/config/build-settings';
import type { ApiUrl } from '@/core/http/api-url';
import type { AuthApi } from '@/infrastructures/auth/auth-api';
import { AuthApiImpl } from '@/infrastructures/auth/auth-api-impl';
import type { PolicyApi } from '@/infrastructures/auth/policy-api';
import { PolicyApiImpl } from '@/infrastructures/auth/policy-api-impl';
import type { SmsApi } from '@/infrastructures/auth/sms-api';
import { SmsApiImpl } from '@/infrastructures/auth/sms-api-impl';
import type { CompanyApi } from '@/infrastructures/company/company-api';
import { CompanyApiImpl } from '@/infrastructures/company/company-api-impl';
import type { EventApi } from '@/infrastructures/d_izovor/event-api';
import { EventApiImpl } from '@/infrastructures/d_izovor/event-api-impl';
import type { EventBookmarksApi } from '@/infrastructures/d_izovor/event-bookmarks-api';
import { EventBookmarksApiImpl } from '@/infrastructures/d_izovor/event-bookmarks-api-impl';
import type { EventCandidateApi } from '@/infrastructures/d_izovor/event-candidate-api';
import { EventCandidateApiImpl } from '@/infrastructures/d_izovor/event-candidate-api-impl';
import type { EventCandidateTicketApi } from '@/infrastructures/d_izovor/event-candidate-ticket-api';
import { EventCandidateTicketApiImpl } from '@/infrastructures/d_izovor/event-candidate-ticket-api-impl';
import type { EventCategoriesApi } from '@/infrastructures/d_izovor/event-categories-api';
import { EventCategoriesApiImpl } from '@/infrastructures/d_izovor/event-categories-api-impl';
import type { FileApi } from '@/infrastructures/files/file-api';
import { FileApiImpl } from '@/infrastructures/files/file-api-impl';
import type { AccountApi } from '@/infrastructures/setting/account-api';
import { AccountApiImpl } from '@/infrastructures/setting/account-api-impl';
import type { AnnouncementApi } from '@/infrastructures/setting/announcement-api';
import { AnnouncementApiImpl } from '@/infrastructures/setting/announcement-api-impl';
import type { HelpCategoryApi } from '@/infrastructures/setting/help-category-api';
import { HelpCategoryApiImpl } from '@/infrastructures/setting/help-category-api-impl';
import type { HelpRequestApi } from '@/infrastructures/setting/help-request-api';
import { HelpRequestApiImpl } from '@/infrastructures/setting/help-request-api-impl';
import type { SocialPlatformApi } from '@/infrastructures/setting/social-platform-api';
import { SocialPlatformApiImpl } from '@/infrastructures/setting/social-platform-api-impl';
import type { UserSettingApi } from '@/infrastructures/setting/user-setting-api';
import { UserSettingApiImpl } from '@/infrastructures/setting/user-setting-api-impl';
import type { UserSocialMediaApi } from '@/infrastructures/setting/user-social-media-api';
import { UserSocialMediaApiImpl } from '@/infrastructures/setting/user-social-media-api-impl';

/** One builder per REST client: its HTTP client and the base URL of its key in the address table. */
export class ApiInjectableModule {
  constructor(
    private readonly apiUrl: () => ApiUrl,
    private readonly settings: BuildSettings,
  ) {}

  authApi(dioWithAuth: AxiosInstance): AuthApi {
    return new AuthApiImpl(dioWithAuth, this.apiUrl().auth);
  }

  authWithOutTokenApi(dio: AxiosInstance): AuthApi {
    return new AuthApiImpl(dio, this.apiUrl().auth);
  }

  smsApi(dioWithAuth: AxiosInstance): SmsApi {
    return new SmsApiImpl(dioWithAuth, this.apiUrl().sms);
  }

  policyApi(dioWithAuth: AxiosInstance): PolicyApi {
    return new PolicyApiImpl(dioWithAuth, this.apiUrl().policies);
  }

  fileApi(dioWithAuth: AxiosInstance): FileApi {
    return new FileApiImpl(dioWithAuth, this.apiUrl().files, this.settings.allowUploadKey);
  }

  companyApi(dioWithAuth: AxiosInstance): CompanyApi {
    return new CompanyApiImpl(dioWithAuth, this.apiUrl().companies);
  }

  eventApi(dioWithAuth: AxiosInstance): EventApi {
    return new EventApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.events);
  }

  eventCategoriesApi(dioWithAuth: AxiosInstance): EventCategoriesApi {
    return new EventCategoriesApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventCategories);
  }

  eventCandidateApi(dioWithAuth: AxiosInstance): EventCandidateApi {
    return new EventCandidateApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventCandidates);
  }

  eventCandidateTicketApi(dioWithAuth: AxiosInstance): EventCandidateTicketApi {
    return new EventCandidateTicketApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventCandidateTickets);
  }

  eventBookmarksApi(dioWithAuth: AxiosInstance): EventBookmarksApi {
    return new EventBookmarksApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventBookmarks);
  }

  accountApi(dioWithAuth: AxiosInstance): AccountApi {
    return new AccountApiImpl(dioWithAuth, this.apiUrl().accounts);
  }

  userSettingApi(dioWithAuth: AxiosInstance): UserSettingApi {
    return new UserSettingApiImpl(dioWithAuth, this.apiUrl().userSetting);
  }

  userSocialMediaApi(dioWithAuth: AxiosInstance): UserSocialMediaApi {
    return new UserSocialMediaApiImpl(dioWithAuth, this.apiUrl().userSocial);
  }

  socialPlatformApi(dioWithAuth: AxiosInstance): SocialPlatformApi {
    return new SocialPlatformApiImpl(dioWithAuth, this.apiUrl().socialPlatforms);
  }

  announcementApi(dioWithAuth: AxiosInstance): AnnouncementApi {
    return new AnnouncementApiImpl(dioWithAuth, this.apiUrl().announcements);
  }

  helpCategoryApi(dioWithAuth: AxiosInstance): HelpCategoryApi {
    return new HelpCategoryApiImpl(dioWithAuth, this.apiUrl().helpCategories);
  }

  helpRequestApi(dioWithAuth: AxiosInstance): HelpRequestApi {
    return new HelpRequestApiImpl(dioWithAuth, this.apiUrl().helpRequests);
  }
}
