/*
 * Wires the wallet and exchange services as lazy singletons: the card API clients feed the
 * repository, the repository feeds the wallet facade, and the exchange facade takes nothing.
 * Factories look up their dependencies only when they run, so the order of registration here is
 * free, but the authorised HTTP client, `ApiUrl`, `Logger` and `IConnectivity` must be resolvable
 * from this locator by the first wallet lookup.
 */
import type { GetIt } from '@/core/di/get-it';
import { ApiUrl } from '@/core/http/api-url';
import { HttpClient, kDioWithAuth } from '@/core/http/http-client';
import { IConnectivity } from '@/core/network/i-connectivity';
import { Logger } from '@/core/utils/logger';
import { IExchangeFacade } from '@/domains/exchange/i-exchange-facade';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { IWalletRepo } from '@/domains/wallet/i-wallet-repo';
import { ExchangeFacade } from '@/infrastructures/exchange/exchange-facade';
import { CardDataApi } from '@/infrastructures/wallet/card-data-api';
import { CardDataApiImpl } from '@/infrastructures/wallet/card-data-api-impl';
import { CardTemplateApi } from '@/infrastructures/wallet/card-template-api';
import { CardTemplateApiImpl } from '@/infrastructures/wallet/card-template-api-impl';
import { WalletFacade } from '@/infrastructures/wallet/wallet-facade';
import { WalletRepo } from '@/infrastructures/wallet/wallet-repo';

/** The wallet and exchange part of the data layer, over the shared part already in `locator`. */
export function configureWalletData(locator: GetIt): void {
  // Bound because a method taken off the locator would lose its `this`.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  // A function, not a value: the client is looked up when a card API is first built, not during
  // registration.
  const withAuth = () => get(HttpClient, kDioWithAuth);

  lazy(CardDataApi, () => new CardDataApiImpl(withAuth(), get(ApiUrl).cards));
  lazy(CardTemplateApi, () => new CardTemplateApiImpl(withAuth(), get(ApiUrl).cardTemplates));
  lazy(IWalletRepo, () => new WalletRepo(get(CardDataApi), get(Logger), get(IConnectivity), get(CardTemplateApi)));
  lazy(IWalletFacade, () => new WalletFacade(get(IWalletRepo)));
  lazy(IExchangeFacade, () => new ExchangeFacade());
}
