/*
 * Wires the HTTP clients, APIs, repositories and facades that the app's features share. Control
 * runs from the top down at lookup time: a facade asks for its repositories, those ask for their
 * APIs, and an API asks for a named HTTP client. For example, the company facade leads to the
 * company repository, then to its two APIs, the authenticated client and `Fresh`. The logger,
 * connectivity, key-value store, API addresses and local auth repository are looked up but not
 * registered here, so the platform setup must supply them before the first lookup.
 */
import { getIt, type GetIt } from '@/core/di/get-it';
import { ApiUrl } from '@/core/http/api-url';
import { Fresh } from '@/core/http/fresh';
import { HttpClient, kDio, kDioWithAuth } from '@/core/http/http-client';
import { ApiInjectableModule } from '@/core/injectable_modules/api-injectable-module';
import { DioInjectableModule } from '@/core/injectable_modules/dio-injectable-module';
import { IConnectivity } from '@/core/network/i-connectivity';
import { IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { PlatformServices } from '@/core/platform/platform-services';
import { Logger } from '@/core/utils/logger';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { IAuthRepo } from '@/domains/auth/i-auth-repo';
import { IBioMetricLocalRepository } from '@/domains/auth/i-bio-metric-local-repository';
import { IBiometricFacade } from '@/domains/auth/i-biometric-facade';
import { IPolicyRepository } from '@/domains/auth/i-policy-repository';
import { IProviderLocalRepository } from '@/domains/auth/i-provider-local-repository';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { ICompanyRepository } from '@/domains/company/i-company-repository';
import { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import { IFileRepository } from '@/domains/files/i-file-repository';
import { IBannerRepository } from '@/domains/home/i-banner-repository';
import { ICardFacade } from '@/domains/home/i-card-facade';
import { ICardRepository } from '@/domains/home/i-card-repository';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import { AuthApi, kAuthWithOutTokenApi } from '@/infrastructures/auth/auth-api';
import { AuthFacade } from '@/infrastructures/auth/auth-facade';
import { AuthRepo } from '@/infrastructures/auth/auth-repo';
import { BioMetricLocalRepository } from '@/infrastructures/auth/bio-metric-local-repository';
import { BiometricFacade } from '@/infrastructures/auth/biometric-facade';
import { PolicyApi } from '@/infrastructures/auth/policy-api';
import { PolicyRepository } from '@/infrastructures/auth/policy-repository';
import { ProviderLocalRepository } from '@/infrastructures/auth/provider-local-repository';
import { refreshWithAuthFacade } from '@/infrastructures/auth/refresh-with-auth-facade';
import { SmsApi } from '@/infrastructures/auth/sms-api';
import { CompanyApi } from '@/infrastructures/company/company-api';
import { CompanyFacade } from '@/infrastructures/company/company-facade';
import { CompanyFollowApi } from '@/infrastructures/company/company-follow-api';
import { CompanyRepository } from '@/infrastructures/company/company-repository';
import { CareerApi } from '@/infrastructures/d_izovor/career-api';
import { CareerBookmarksApi } from '@/infrastructures/d_izovor/career-bookmarks-api';
import { CareerCandidatesApi } from '@/infrastructures/d_izovor/career-candidates-api';
import { CareerCategoriesApi } from '@/infrastructures/d_izovor/career-categories-api';
import { CareerPositionCategoriesApi } from '@/infrastructures/d_izovor/career-position-categories-api';
import { CareerRepository } from '@/infrastructures/d_izovor/career-repository';
import { DIzovorFacade } from '@/infrastructures/d_izovor/d-izovor-facade';
import { DIzovorRepository, DIzovorRepositoryToken } from '@/infrastructures/d_izovor/d-izovor-repository';
import { EventApi } from '@/infrastructures/d_izovor/event-api';
import { EventBookmarksApi } from '@/infrastructures/d_izovor/event-bookmarks-api';
import { EventCandidateApi } from '@/infrastructures/d_izovor/event-candidate-api';
import { EventCandidateTicketApi } from '@/infrastructures/d_izovor/event-candidate-ticket-api';
import { EventCategoriesApi } from '@/infrastructures/d_izovor/event-categories-api';
import { EventRepository } from '@/infrastructures/d_izovor/event-repository';
import { FileApi } from '@/infrastructures/files/file-api';
import { FileRepository } from '@/infrastructures/files/file-repository';
import { BannerApi } from '@/infrastructures/home/banner-api';
import { BannerRepository } from '@/infrastructures/home/banner-repository';
import { CardApi } from '@/infrastructures/home/card-api';
import { CardFacade } from '@/infrastructures/home/card-facade';
import { CardRepository } from '@/infrastructures/home/card-repository';
import { HomeFacade } from '@/infrastructures/home/home-facade';

/** * Registers the data layer (HTTP clients, REST clients, repositories and facades) as lazy
 * singletons over the services that `configurePlatformInjection` registers.
 */
export function configureSharedData(platform: PlatformServices, locator: GetIt = getIt): GetIt {
  // Bound so that the short names below still act on this locator, which may be one the caller
  // passed instead of the global `getIt`.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  // Makes a new module at each call, which also puts off the logger lookup. The clients stay
  // single all the same, because the locator keeps what each factory returns.
  const dioModule = () => new DioInjectableModule(get(Logger), platform.http);
  // Built at once, unlike the HTTP module, so the addresses are handed over as a function and
  // `ApiUrl` need not be registered yet.
  const apiModule = new ApiInjectableModule(() => get(ApiUrl), platform.buildSettings);

  // HTTP clients.
  lazy(Fresh, () => dioModule().fresh(get(IAuthLocalRepository), refreshWithAuthFacade(() => get(IAuthFacade))));
  // Two clients share the `HttpClient` token and are told apart by instance name, so a lookup must
  // give `kDio` or `kDioWithAuth`. This one is built without `Fresh`.
  lazy(HttpClient, () => dioModule().dio(), { instanceName: kDio });
  // Takes the single `Fresh` that the auth facade also receives, so both work on the same
  // instance.
  lazy(HttpClient, () => dioModule().dioWithAuth(get(Fresh)), { instanceName: kDioWithAuth });

  // Files.
  lazy(FileApi, () => apiModule.fileApi(get(HttpClient, kDioWithAuth)));
  // Shared beyond this function: the auth and marketplace facades below use it, and so do the
  // portfolio and settings facades.
  lazy(IFileRepository, () => new FileRepository(get(Logger), get(FileApi), get(IConnectivity)));

  // Authentication.
  lazy(AuthApi, () => apiModule.authApi(get(HttpClient, kDioWithAuth)));
  // The one API here built on the plain client. It has its own instance name because `AuthApi`
  // without a name already stands for the authenticated version.
  lazy(AuthApi, () => apiModule.authWithOutTokenApi(get(HttpClient, kDio)), { instanceName: kAuthWithOutTokenApi });
  lazy(SmsApi, () => apiModule.smsApi(get(HttpClient, kDioWithAuth)));
  lazy(PolicyApi, () => apiModule.policyApi(get(HttpClient, kDioWithAuth)));
  // The first two arguments have the same type, so the compiler would not notice a swap: the
  // authenticated API goes first, the one without a token second.
  lazy(
    IAuthRepo,
    () => new AuthRepo(get(AuthApi), get(AuthApi, kAuthWithOutTokenApi), get(SmsApi), get(Logger), get(IConnectivity)),
  );
  // Argument order differs between repositories: this one takes its API first, whereas the
  // company, card and banner ones start with the logger.
  lazy(IPolicyRepository, () => new PolicyRepository(get(PolicyApi), get(Logger), get(IConnectivity)));
  // Depends on the key-value store alone, so the biometric facade can be built without any HTTP
  // client.
  lazy(IBioMetricLocalRepository, () => new BioMetricLocalRepository(get(IKeyValueStore)));
  lazy(IProviderLocalRepository, () => new ProviderLocalRepository());
  lazy(IBiometricFacade, () => new BiometricFacade(get(IBioMetricLocalRepository)));
  // The facade needs `Fresh`, and `Fresh` needs the facade to refresh. The loop is broken where
  // `Fresh` is registered, by passing `() => get(IAuthFacade)` instead of the facade itself; a
  // direct lookup there would make the two factories call each other without end. The repositories
  // taken here also lead to `Fresh`, through the authenticated client.
  lazy(
    IAuthFacade,
    () =>
      new AuthFacade(
        get(IAuthRepo),
        get(IAuthLocalRepository),
        get(IFileRepository),
        get(ICompanyRepository),
        get(IPolicyRepository),
        get(Fresh),
        get(Logger),
      ),
  );

  // Companies.
  lazy(CompanyApi, () => apiModule.companyApi(get(HttpClient, kDioWithAuth)));
  lazy(CompanyFollowApi, () => apiModule.companyFollowApi(get(HttpClient, kDioWithAuth)));
  // Used by the auth facade as well as the company and marketplace facades, all of which get the
  // same instance.
  lazy(
    ICompanyRepository,
    () => new CompanyRepository(get(Logger), get(IConnectivity), get(CompanyApi), get(CompanyFollowApi)),
  );
  lazy(ICompanyFacade, () => new CompanyFacade(get(ICompanyRepository)));

  // Home feed.
  lazy(CardApi, () => apiModule.cardApi(get(HttpClient, kDioWithAuth)));
  lazy(BannerApi, () => apiModule.bannerApi(get(HttpClient, kDioWithAuth)));
  lazy(ICardRepository, () => new CardRepository(get(Logger), get(IConnectivity), get(CardApi)));
  lazy(IBannerRepository, () => new BannerRepository(get(Logger), get(IConnectivity), get(BannerApi)));
  // Takes the auth repositories directly and not `IAuthFacade`, so it does not depend on the
  // facade that `Fresh` calls back.
  lazy(
    IHomeFacade,
    () => new HomeFacade(get(IAuthRepo), get(IAuthLocalRepository), get(ICardRepository), get(IBannerRepository)),
  );
  lazy(ICardFacade, () => new CardFacade());

  // Marketplace.
  lazy(EventApi, () => apiModule.eventApi(get(HttpClient, kDioWithAuth)));
  lazy(EventCategoriesApi, () => apiModule.eventCategoriesApi(get(HttpClient, kDioWithAuth)));
  lazy(EventCandidateApi, () => apiModule.eventCandidateApi(get(HttpClient, kDioWithAuth)));
  lazy(EventCandidateTicketApi, () => apiModule.eventCandidateTicketApi(get(HttpClient, kDioWithAuth)));
  lazy(EventBookmarksApi, () => apiModule.eventBookmarksApi(get(HttpClient, kDioWithAuth)));
  // The bookmarks API comes before the ticket API here, the reverse of their registration above;
  // the order that counts is the constructor's.
  lazy(
    IEventRepository,
    () =>
      new EventRepository(
        get(Logger),
        get(IConnectivity),
        get(EventApi),
        get(EventCategoriesApi),
        get(EventCandidateApi),
        get(EventBookmarksApi),
        get(EventCandidateTicketApi),
      ),
  );
  lazy(CareerApi, () => apiModule.careerApi(get(HttpClient, kDioWithAuth)));
  lazy(CareerCategoriesApi, () => apiModule.careerCategoriesApi(get(HttpClient, kDioWithAuth)));
  lazy(CareerPositionCategoriesApi, () => apiModule.careerPositionCategoriesApi(get(HttpClient, kDioWithAuth)));
  lazy(CareerCandidatesApi, () => apiModule.careerCandidatesApi(get(HttpClient, kDioWithAuth)));
  lazy(CareerBookmarksApi, () => apiModule.careerBookmarksApi(get(HttpClient, kDioWithAuth)));
  // Follows the same pattern as the event repository: logger and connectivity first, then the five
  // APIs.
  lazy(
    ICareerRepository,
    () =>
      new CareerRepository(
        get(Logger),
        get(IConnectivity),
        get(CareerApi),
        get(CareerCategoriesApi),
        get(CareerPositionCategoriesApi),
        get(CareerCandidatesApi),
        get(CareerBookmarksApi),
      ),
  );
  // Joins the event and career repositories behind one token, so the facade below takes a single
  // repository for both. Looking it up builds both of them with their ten APIs.
  lazy(DIzovorRepositoryToken, () => new DIzovorRepository(get(IEventRepository), get(ICareerRepository)));
  lazy(IDIzovorFacade, () => new DIzovorFacade(get(DIzovorRepositoryToken), get(IFileRepository), get(ICompanyRepository)));

  // The same locator that came in, so a caller relying on the default gets hold of `getIt` and can
  // go on registering.
  return locator;
}
