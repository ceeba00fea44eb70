import { err } from 'neverthrow';

import { getIt, type GetIt, type Token } from '@/core/di/get-it';
import { DeferredModule, deferredService, type OwnMembers } from '@/core/di/deferred-service';
import { firstScreen } from '@/core/di/first-screen';
import { DeviceLocationService } from '@/core/platform/map/device-location-service';
import { IDeviceLocation } from '@/core/platform/map/device-location';
import type { PlatformServices } from '@/core/platform/platform-services';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { IBiometricFacade } from '@/domains/auth/i-biometric-facade';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { ExchangeFailure } from '@/domains/exchange/exchange-failure';
import { CardFailure } from '@/domains/home/card-failure';
import { MapFailure } from '@/domains/map/map-failure';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { IExchangeFacade } from '@/domains/exchange/i-exchange-facade';
import { ICardFacade } from '@/domains/home/i-card-facade';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import { IMapFacade } from '@/domains/map/i-map-facade';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { configurePlatformInjection } from '@/platform-injection';

const loadDataLayer = (platform: PlatformServices) => import('@/data-layer').then((m) => m.createDataLocator(platform));

/** A feature's part of the data layer: registers its services into the loaded shared part. */
export type DataPart = (locator: GetIt) => void;
export type DataPartName = 'wallet' | 'setting' | 'portfolio' | 'map';

// Each its own file on the web: the main screen loads none of them.
const dataParts: Record<DataPartName, (platform: PlatformServices) => Promise<DataPart>> = {
  wallet: () => import('@/data-features/wallet').then((m) => m.configureWalletData),
  setting: () => import('@/data-features/setting').then((m) => m.configureSettingData),
  portfolio: () => import('@/data-features/portfolio').then((m) => m.configurePortfolioData),
  map: (platform) =>
    import('@/infrastructures/map/map-injection').then(
      (m) => (locator: GetIt) => m.configureMapServices(locator, platform.httpsOnlyApiUrls ?? false),
    ),
};

/** Loads a feature's part as the app does. */
export const loadDataPart = (platform: PlatformServices, name: DataPartName): Promise<DataPart> => dataParts[name](platform);

/**
 * Registers the platform services as `configureInjection` does, and the data layer's facades as
 * stand-ins that load it (HTTP clients, REST clients, reply formats) at their first call, so that
 * the first screen starts without it: the shared part for the main screen's facades, and that with
 * the feature's own part for the wallet, settings, portfolio and map. A signed-out start loads it only once the sign-in page is painted.
 */
export function configureDeferredInjection(
  platform: PlatformServices,
  load: () => Promise<GetIt> = () => loadDataLayer(platform),
  notBefore: Promise<void> = firstScreen.shown,
  loadPart: (name: DataPartName) => Promise<DataPart> = (name) => loadDataPart(platform, name),
): DeferredModule<GetIt> {
  configurePlatformInjection(platform);
  // What start-up asks for ahead (the category lists) waits until the first screen is painted.
  const data = new DeferredModule(load, notBefore);
  // A feature's part that could not be fetched answers its feature's failure, so its page shows
  // the failed load and "Try again" rather than loading for ever.
  const defer = <T extends object>(key: Token<T>, own: OwnMembers<T>, module: DeferredModule<GetIt> = data, unloaded?: () => unknown) =>
    getIt.registerLazySingleton(key, () => deferredService(module, (locator) => locator.get(key), own, unloaded));
  // A feature's part loads beside the shared one (both files at once) and registers into it.
  const part = (name: DataPartName) =>
    new DeferredModule(async () => {
      const [locator, register] = await Promise.all([data.get(), loadPart(name)]);
      register(locator);
      return locator;
    });
  const wallet = part('wallet');

  defer<IAuthFacade>(IAuthFacade, {
    // Without a stored token the answer needs no request; a token (or a store that cannot be read) asks the real one.
    getMe: async () => {
      const token = await getIt
        .get(IAuthLocalRepository)
        .read()
        .catch(() => null);
      if (token === undefined || token === '') return err(AuthFailure.notSignedIn());
      // The splash waits for this answer: it goes at once.
      return (await data.get({ now: true })).get(IAuthFacade).getMe();
    },
    // Only a request can end the session, and requests load the data layer first.
    onSessionEnded: (listener) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      data.whenLoaded((locator) => {
        if (!stopped) stop = locator.get(IAuthFacade).onSessionEnded(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  });
  defer<IBiometricFacade>(IBiometricFacade, {});
  defer<ICompanyFacade>(ICompanyFacade, {});
  defer<IHomeFacade>(IHomeFacade, {});
  defer<ICardFacade>(ICardFacade, {});
  defer<IWalletFacade>(IWalletFacade, {}, wallet, CardFailure.internetError);
  defer<IExchangeFacade>(IExchangeFacade, {}, wallet, ExchangeFailure.unexpectedError);
  defer<IDIzovorFacade>(IDIzovorFacade, { mapFailure: DIzovorFailure.fromFileFailure });
  const setting = part('setting');
  const settings = async () => (await setting.get()).get(ISettingFacade);
  defer<ISettingFacade>(
    ISettingFacade,
    {
      // These two answer plain values, not results: a part that cannot load fails them as it did.
      getVersion: async () => (await settings()).getVersion(),
      getAccountList: async () => (await settings()).getAccountList(),
    },
    setting,
    SettingFailure.internetError,
  );
  defer<IPortfolioFacade>(IPortfolioFacade, {}, part('portfolio'), PortfolioFailure.internetError);
  defer<IMapFacade>(IMapFacade, {}, part('map'), MapFailure.unexpectedError);
  getIt.registerLazySingleton(IDeviceLocation, () => new DeviceLocationService());
  return data;
}
