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
}
