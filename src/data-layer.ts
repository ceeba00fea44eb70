import { getIt, GetIt } from '@/core/di/get-it';
import type { PlatformServices } from '@/core/platform/platform-services';
import { configureSharedData } from '@/data-features/shared';

/**
 * The shared part of the data layer in a locator of its own, over the services already registered
 * in `parent`; the app loads this module (and with it the HTTP stack and the reply formats of the
 * main screen's calls) at the first request. The other features' parts register into the same locator.
 */
export function createDataLocator(platform: PlatformServices, parent: GetIt = getIt): GetIt {
  const data = new GetIt(parent);
  configureSharedData(platform, data);
  return data;
}
