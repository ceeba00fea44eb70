import { configureDataInjection } from '@/data-injection';
import { getIt, type GetIt } from '@/core/di/get-it';
import type { PlatformServices } from '@/core/platform/platform-services';
import { configurePlatformInjection } from '@/platform-injection';

/**
 * Registers every service as a lazy singleton: nothing is created here, each service at its
 * first lookup, so services may name what start-up only makes ready later (the open box, the
 * activated remote configuration). The app itself loads the data layer later (see
 * `deferred-injection.ts`); tests and the stub harness register all of it at once.
 */
export function configureInjection(platform: PlatformServices): GetIt {
  configurePlatformInjection(platform);
  configureDataInjection(platform);
  return getIt;
}
