/*
 * Fills a service locator with factories that reach their dependencies through the same locator.
 * Since the lookups sit inside the factories, registering runs none of them, and an entry may
 * refer to one registered after it. Resolving the picture addresses, for instance, leads to the
 * address table, then to the remote configuration, then to the platform and the logger. A platform
 * that brings its own logger replaces the shared one.
 */
import { GoogleMapKey, readGoogleMapKey } from '@/config/google-map-key';
import { getIt, type GetIt } from '@/core/di/get-it';
import { ApiUrl } from '@/core/http/api-url';
import { readApiUrl } from '@/core/http/read-api-url';
import { IConnectivity } from '@/core/network/i-connectivity';
import { IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import { LocalAuth } from '@/core/platform/local-auth/local-auth';
import type { PlatformServices } from '@/core/platform/platform-services';
import { RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import { RemoteConfigRepoImpl } from '@/core/platform/remote-config/remote-config-repo-impl';
import { RemotePlatform } from '@/core/platform/remote-config/remote-platform-services';
import { PictureAddresses, servicePictureAddresses } from '@/core/types/picture-address';
import { Logger, logger as sharedLogger } from '@/core/utils/logger';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { ILocaleLocalRepo } from '@/domains/locale/i-locale-local-repo';
import { AuthLocalRepository } from '@/infrastructures/auth/auth-local-repository';
import { LocaleFacade } from '@/infrastructures/locale/locale-facade';
import { LocaleLocalRepo } from '@/infrastructures/locale/locale-local-repo';

/**
 * Registers the device services, the remote configuration, the address table (and the picture
 * addresses it trusts), the language and the stored tokens: what start-up and the first screens need, without the data layer.
 */
export function configurePlatformInjection(platform: PlatformServices, locator: GetIt = getIt): GetIt {
  // Bound because the methods are called on their own below and would otherwise lose their `this`.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);

  // Platform.
  lazy(Logger, () => platform.logger ?? sharedLogger);
  lazy(IConnectivity, () => platform.createConnectivity());
  lazy(IKeyValueStore, () => platform.createKeyValueStore());
  lazy(RemotePlatform, () => platform.createRemotePlatform());
  // LocalAuth receives a function rather than a finished service, so resolving it here does not
  // yet call the platform.
  lazy(ILocalAuth, () => new LocalAuth(() => platform.createLocalAuthentication()));

  // Remote configuration and the address table.
  lazy(RemoteConfigRepo, () => new RemoteConfigRepoImpl(get(RemotePlatform).remoteConfig, get(Logger)));
  // The addresses are read when the factory runs, not at registration, and the platform decides
  // whether only https ones are wanted.
  lazy(ApiUrl, () => readApiUrl(get(RemoteConfigRepo), { httpsOnly: platform.httpsOnlyApiUrls }));
  lazy(GoogleMapKey, () => readGoogleMapKey(get(RemoteConfigRepo)));
  lazy(PictureAddresses, () => {
    // The event and career entries are tables of their own, so they are taken out and spread
    // separately. Flat addresses A and B, an event table holding C and a career table holding D
    // give the single list A, B, C, D.
    const { eventApiUrls, careerApiUrls, ...urls } = get(ApiUrl);
    return servicePictureAddresses([...Object.values(urls), ...Object.values(eventApiUrls), ...Object.values(careerApiUrls)]);
  });

  // Language.
  lazy(ILocaleLocalRepo, () => new LocaleLocalRepo(get(IKeyValueStore)));
  lazy(ILocaleFacade, () => new LocaleFacade(get(ILocaleLocalRepo)));

  // The stored sign-in.
  lazy(IAuthLocalRepository, () => new AuthLocalRepository(get(IKeyValueStore)));

  return locator;
}
