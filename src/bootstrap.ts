import type { ComponentType } from 'react';

import { AppBlocObserver } from '@/app/app-bloc-observer';
import { installErrorHook } from '@/app/startup/install-error-hook';
import type { StartupCubit } from '@/app/startup/startup-cubit';
import type { StartupFailureReason } from '@/app/startup/startup-state';
import { Cubit } from '@/core/bloc/cubit';
import { getIt } from '@/core/di/get-it';
import { IKeyValueStore, kGeneralBox } from '@/core/platform/key-value/i-key-value-store';
import type { PlatformServices } from '@/core/platform/platform-services';
import { RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import { RemoteConfigUnavailable } from '@/core/platform/remote-config/remote-config-unavailable';
import { RemotePlatform } from '@/core/platform/remote-config/remote-platform-services';
import { Logger } from '@/core/utils/logger';
import { configureDeferredInjection } from '@/deferred-injection';

/** The start-up steps, in the order `bootstrap` runs them. */
export interface StartupSteps {
  initializeBinding(): void;
  configureInjection(): void;
  installErrorHook(): void;
  installBlocObserver(): void;
  openKeyValueStore(): Promise<void>;
  initializeCloudPlatform(): Promise<void>;
  initializeRemoteConfig(): Promise<void>;
  /** A step of the three above failed; the failure page follows. */
  reportFailure(error: unknown): void;
}

/**
 * The steps over the real services. `moreRegistrations` run right after this module's own, for
 * features that register their services themselves.
 */
export function startupSteps(platform: PlatformServices, moreRegistrations: readonly (() => void)[] = []): StartupSteps {
  return {
    // React Native needs no binding set up before platform calls; the step keeps the order visible.
    initializeBinding: () => undefined,
    configureInjection: () => {
      configureDeferredInjection(platform);
      for (const register of moreRegistrations) register();
    },
    installErrorHook: () => installErrorHook(getIt.get(Logger)),
    installBlocObserver: () => {
      Cubit.observer = new AppBlocObserver(getIt.get(Logger));
    },
    openKeyValueStore: () => getIt.get(IKeyValueStore).openBox(kGeneralBox),
    initializeCloudPlatform: () => getIt.get(RemotePlatform).cloud.initialize(),
    initializeRemoteConfig: () => getIt.get(RemoteConfigRepo).initialize(),
    reportFailure: (error) => getIt.get(Logger).error(`Start-up failed: ${String(error)}`),
  };
}

function reasonOf(error: unknown): StartupFailureReason {
  return error instanceof RemoteConfigUnavailable ? 'unreachable' : 'other';
}

/**
 * Brings the app up in a fixed order. The store, the cloud platform and the remote
 * configuration must all be ready before the root is shown; when one fails, `startup` shows
 * the failure page, whose "Try again" runs those three steps again (and the root's loading).
 */
export async function bootstrap(
  buildRoot: () => Promise<ComponentType>,
  startup: StartupCubit,
  steps: StartupSteps,
): Promise<void> {
  // Nothing here may reject: the caller does not wait, and a start that stops must show why.
  const fail = (error: unknown, retry: () => Promise<void>) => {
    try {
      steps.reportFailure(error);
    } catch {
      // No logger yet; the failure page still follows.
    }
    startup.failed(reasonOf(error), retry);
  };

  const start = async (): Promise<void> => {
    startup.starting();
    let root: ComponentType;
    try {
      await steps.openKeyValueStore();
      await steps.initializeCloudPlatform();
      await steps.initializeRemoteConfig();
      root = await buildRoot();
    } catch (error) {
      fail(error, start);
      return;
    }
    startup.ready(root);
  };

  try {
    steps.initializeBinding();
    steps.configureInjection();
    steps.installErrorHook();
    steps.installBlocObserver();
  } catch (error) {
    fail(error, start);
    return;
  }
  await start();
}
