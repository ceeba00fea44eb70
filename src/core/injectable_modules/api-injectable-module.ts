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
import type { CompanyFollowApi } from '@/infrastructures/company/company-follow-api';
import { CompanyFollowApiImpl } from '@/infrastructures/company/company-follow-api-impl';
import type { CareerApi } from '@/infrastructures/d_izovor/career-api';
import { CareerApiImpl } from '@/infrastructures/d_izovor/career-api-impl';
import type { CareerBookmarksApi } from '@/infrastructures/d_izovor/career-bookmarks-api';
import { CareerBookmarksApiImpl } from '@/infrastructures/d_izovor/career-bookmarks-api-impl';
import type { CareerCandidatesApi } from '@/infrastructures/d_izovor/career-candidates-api';
import { CareerCandidatesApiImpl } from '@/infrastructures/d_izovor/career-candidates-api-impl';
import type { CareerCategoriesApi } from '@/infrastructures/d_izovor/career-categories-api';
import { CareerCategoriesApiImpl } from '@/infrastructures/d_izovor/career-categories-api-impl';
import type { CareerPositionCategoriesApi } from '@/infrastructures/d_izovor/career-position-categories-api';
import { CareerPositionCategoriesApiImpl } from '@/infrastructures/d_izovor/career-position-categories-api-impl';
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
import type { BannerApi } from '@/infrastructures/home/banner-api';
import { BannerApiImpl } from '@/infrastructures/home/banner-api-impl';
import type { CardApi } from '@/infrastructures/home/card-api';
import { CardApiImpl } from '@/infrastructures/home/card-api-impl';
import type { CardDataApi } from '@/infrastructures/wallet/card-data-api';
import { CardDataApiImpl } from '@/infrastructures/wallet/card-data-api-impl';
import type { CardTemplateApi } from '@/infrastructures/wallet/card-template-api';
import { CardTemplateApiImpl } from '@/infrastructures/wallet/card-template-api-impl';
import type { ActivityHistoryApi } from '@/infrastructures/portfolio/activity-history-api';
import { ActivityHistoryApiImpl } from '@/infrastructures/portfolio/activity-history-api-impl';
import type { EducationHistoryApi } from '@/infrastructures/portfolio/education-history-api';
import { EducationHistoryApiImpl } from '@/infrastructures/portfolio/education-history-api-impl';
import type { ExperienceHistoryApi } from '@/infrastructures/portfolio/experience-history-api';
import { ExperienceHistoryApiImpl } from '@/infrastructures/portfolio/experience-history-api-impl';
import type { PortfolioApi } from '@/infrastructures/portfolio/portfolio-api';
import { PortfolioApiImpl } from '@/infrastructures/portfolio/portfolio-api-impl';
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

  companyFollowApi(dioWithAuth: AxiosInstance): CompanyFollowApi {
    return new CompanyFollowApiImpl(dioWithAuth, this.apiUrl().companyFollow);
  }

  cardApi(dioWithAuth: AxiosInstance): CardApi {
    return new CardApiImpl(dioWithAuth, this.apiUrl().cards);
  }

  bannerApi(dioWithAuth: AxiosInstance): BannerApi {
    return new BannerApiImpl(dioWithAuth, this.apiUrl().banners);
  }

  cardDataApi(dioWithAuth: AxiosInstance): CardDataApi {
    return new CardDataApiImpl(dioWithAuth, this.apiUrl().cards);
  }

  cardTemplateApi(dioWithAuth: AxiosInstance): CardTemplateApi {
    return new CardTemplateApiImpl(dioWithAuth, this.apiUrl().cardTemplates);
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

  careerApi(dioWithAuth: AxiosInstance): CareerApi {
    return new CareerApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.career);
  }

  careerCategoriesApi(dioWithAuth: AxiosInstance): CareerCategoriesApi {
    return new CareerCategoriesApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerCategories);
  }

  careerPositionCategoriesApi(dioWithAuth: AxiosInstance): CareerPositionCategoriesApi {
    return new CareerPositionCategoriesApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerPositionCategories);
  }

  careerCandidatesApi(dioWithAuth: AxiosInstance): CareerCandidatesApi {
    return new CareerCandidatesApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerCandidates);
  }

  careerBookmarksApi(dioWithAuth: AxiosInstance): CareerBookmarksApi {
    return new CareerBookmarksApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerBookmarks);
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

  portfolioApi(dioWithAuth: AxiosInstance): PortfolioApi {
    return new PortfolioApiImpl(dioWithAuth, this.apiUrl().portfolios);
  }

  educationHistoryApi(dioWithAuth: AxiosInstance): EducationHistoryApi {
    return new EducationHistoryApiImpl(dioWithAuth, this.apiUrl().educationHistories);
  }

  experienceHistoryApi(dioWithAuth: AxiosInstance): ExperienceHistoryApi {
    return new ExperienceHistoryApiImpl(dioWithAuth, this.apiUrl().experienceHistories);
  }

  activityHistoryApi(dioWithAuth: AxiosInstance): ActivityHistoryApi {
    return new ActivityHistoryApiImpl(dioWithAuth, this.apiUrl().activityHistories);
  }
}
