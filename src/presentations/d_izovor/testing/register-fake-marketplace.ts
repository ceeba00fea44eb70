/*
 * Resets the service locator and registers the link settings and fakes that marketplace tests rely
 * on, returning the two fakes for the test to use.
 */
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { FakeCompanySource } from '@/presentations/company/cubit/fake-company-source';

/** Tests: a fresh locator holding the link settings, a fake marketplace with `facade`'s answers, and no companies. */
export function registerFakeMarketplace(facade: Partial<IDIzovorFacade> = {}) {
  // Comes first, so nothing registered by an earlier test remains; anything else a test needs must
  // be registered after this call.
  getIt.reset();
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.example', storeUrl: 'https://store.example/app' });
  // The given methods become properties of this one instance and hide the fake's own; those not
  // given keep the fake's behaviour.
  const market = Object.assign(new FakeDIzovorFacade(), facade);
  getIt.registerSingleton(IDIzovorFacade, market);
  const companies = new FakeCompanySource([]);
  getIt.registerSingleton(ICompanyFacade, companies);
  return { market, companies };
}
