import { getIt, type GetIt } from '@/core/di/get-it';
import type { PlatformServices } from '@/core/platform/platform-services';
import { configurePortfolioData } from '@/data-features/portfolio';
import { configureSettingData } from '@/data-features/setting';
import { configureSharedData } from '@/data-features/shared';
import { configureWalletData } from '@/data-features/wallet';

/**
 * Registers the whole data layer (HTTP clients, REST clients, repositories and facades) as lazy
 * singletons over the services that `configurePlatformInjection` registers. The app loads it in
 * parts instead (see `deferred-injection.ts`).
 */
export function configureDataInjection(platform: PlatformServices, locator: GetIt = getIt): GetIt {
  configureSharedData(platform, locator);
  configureWalletData(locator);
  configureSettingData(locator);
  configurePortfolioData(locator);
  return locator;
}
