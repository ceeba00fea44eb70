import { getIt, GetIt } from '@/core/di/get-it';
import type { PlatformServices } from '@/core/platform/platform-services';
import { configureDataInjection } from '@/data-injection';
import { configureMapServices } from '@/infrastructures/map/map-injection';

/**
 * The data layer in a locator of its own, over the services already registered in `parent`; the
 * app loads this module (and with it the HTTP stack and every reply format) at the first request.
 */
export function createDataLocator(platform: PlatformServices, parent: GetIt = getIt): GetIt {
  const data = new GetIt(parent);
  configureDataInjection(platform, data);
  configureMapServices(data, platform.httpsOnlyApiUrls ?? false);
  return data;
}
