/*
 * Builds REST clients by pairing an HTTP client handed in by the caller with an address looked up
 * at the moment of the call. The module keeps no instances: each call returns a new object, so
 * sharing one is up to the caller. The plain and the authorised HTTP client have the same type, so
 * the compiler does not notice when one is passed in place of the other; the parameter names carry
 * that rule. Event and career addresses sit in nested groups of the table, the others at its top
 * level.
 */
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

/**
 * One builder per REST client of the shared part of the data layer: its HTTP client and the base
 * URL of its key in the address table (the other parts build their own, see `src/data-features/`).
 */
export class ApiInjectableModule {
  /**
   * The address table comes in as a function that each builder calls anew, so a table that changes
   * later reaches the clients built after the change, while one built before was handed the
   * earlier value. The settings are a plain object, read by fileApi alone.
   */
  constructor(
    private readonly apiUrl: () => ApiUrl,
    private readonly settings: BuildSettings,
  ) {}

  /**
   * With the client from DioInjectableModule.dioWithAuth, requests carry the held token, and a 401
   * can lead to one refresh and one repeat.
   */
  authApi(dioWithAuth: AxiosInstance): AuthApi {
    return new AuthApiImpl(dioWithAuth, this.apiUrl().auth);
  }

  /**
   * Same class and address as authApi; the HTTP client is the whole difference. A token refresh
   * has to go through a client without the interceptor: on the authorised one, a 401 to a refresh
   * call that carried the current token would wait for the shared refresh, which is itself waiting
   * for that call, and neither would end.
   */
  authWithOutTokenApi(dio: AxiosInstance): AuthApi {
    return new AuthApiImpl(dio, this.apiUrl().auth);
  }

  /**
   * While no token is held, the interceptor adds no header and passes a 401 on, so requests of
   * this client can still leave before sign-in.
   */
  smsApi(dioWithAuth: AxiosInstance): SmsApi {
    return new SmsApiImpl(dioWithAuth, this.apiUrl().sms);
  }

  policyApi(dioWithAuth: AxiosInstance): PolicyApi {
    return new PolicyApiImpl(dioWithAuth, this.apiUrl().policies);
  }

  /**
   * Needs a build setting besides the address: allowUploadKey is read on each call and handed on
   * as the third argument.
   */
  fileApi(dioWithAuth: AxiosInstance): FileApi {
    return new FileApiImpl(dioWithAuth, this.apiUrl().files, this.settings.allowUploadKey);
  }

  companyApi(dioWithAuth: AxiosInstance): CompanyApi {
    return new CompanyApiImpl(dioWithAuth, this.apiUrl().companies);
  }

  /**
   * The address comes from its own key and is not put together here from the companies address, so
   * the table has to hold both.
   */
  companyFollowApi(dioWithAuth: AxiosInstance): CompanyFollowApi {
    return new CompanyFollowApiImpl(dioWithAuth, this.apiUrl().companyFollow);
  }

  cardApi(dioWithAuth: AxiosInstance): CardApi {
    return new CardApiImpl(dioWithAuth, this.apiUrl().cards);
  }

  bannerApi(dioWithAuth: AxiosInstance): BannerApi {
    return new BannerApiImpl(dioWithAuth, this.apiUrl().banners);
  }

  /**
   * First of the builders that read the eventApiUrls group; a new event client takes its key from
   * there, not from the top level.
   */
  eventApi(dioWithAuth: AxiosInstance): EventApi {
    return new EventApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.events);
  }

  eventCategoriesApi(dioWithAuth: AxiosInstance): EventCategoriesApi {
    return new EventCategoriesApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventCategories);
  }

  eventCandidateApi(dioWithAuth: AxiosInstance): EventCandidateApi {
    return new EventCandidateApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventCandidates);
  }

  /**
   * Its key differs from that of eventCandidateApi by the last word only, so check the ending when
   * copying either builder.
   */
  eventCandidateTicketApi(dioWithAuth: AxiosInstance): EventCandidateTicketApi {
    return new EventCandidateTicketApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventCandidateTickets);
  }

  eventBookmarksApi(dioWithAuth: AxiosInstance): EventBookmarksApi {
    return new EventBookmarksApiImpl(dioWithAuth, this.apiUrl().eventApiUrls.eventBookmarks);
  }

  /**
   * The key in this group is the singular career, where the event group has the plural events.
   */
  careerApi(dioWithAuth: AxiosInstance): CareerApi {
    return new CareerApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.career);
  }

  careerCategoriesApi(dioWithAuth: AxiosInstance): CareerCategoriesApi {
    return new CareerCategoriesApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerCategories);
  }

  /**
   * Position categories and career categories are separate keys with separate clients; neither
   * stands in for the other.
   */
  careerPositionCategoriesApi(dioWithAuth: AxiosInstance): CareerPositionCategoriesApi {
    return new CareerPositionCategoriesApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerPositionCategories);
  }

  careerCandidatesApi(dioWithAuth: AxiosInstance): CareerCandidatesApi {
    return new CareerCandidatesApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerCandidates);
  }

  careerBookmarksApi(dioWithAuth: AxiosInstance): CareerBookmarksApi {
    return new CareerBookmarksApiImpl(dioWithAuth, this.apiUrl().careerApiUrls.careerBookmarks);
  }
}
