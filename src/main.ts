/*
 * Picks the log sink, registers a root component and starts the bootstrap. Both the root and the
 * bootstrap get the same start-up cubit, which is how they share progress.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/app/app';
import { devFixtureRoot } from '@/app/dev/dev-fixture-root';
import { configureAppInjection } from '@/app/app-injection';
import { createStartupRoot } from '@/app/startup/create-startup-root';
import { StartupCubit } from '@/app/startup/startup-cubit';
import { bootstrap, startupSteps } from '@/bootstrap';
import { createDevicePlatform } from '@/core/platform/device-platform';
import { consoleSink, logger } from '@/core/utils/logger';

logger.setSink(consoleSink(process.env.EXPO_PUBLIC_DEBUG_LOG === '1'));

const startup = new StartupCubit();
// Registered before any await: Android asks for the root as soon as the bundle has run.
registerRootComponent(createStartupRoot(startup));
// A fixture root is used when one resolves; null or undefined falls through to App.
void bootstrap(
  async () => (await devFixtureRoot()) ?? App,
  startup,
  startupSteps(createDevicePlatform(), [() => configureAppInjection()]),
);
