import { Platform } from 'react-native';

import { readBuildSettings } from '@/config/build-settings';
import { DeferredModule, deferredService } from '@/core/di/deferred-service';
import type { IConnectivity } from '@/core/network/i-connectivity';
import { appConfigExtra } from '@/core/platform/app-info/app-config-extra';
import { createDeviceKeyValueStore } from '@/core/platform/key-value/device-key-value-store';
import { createLocalAuthenticationService } from '@/core/platform/local-auth/local-authentication-service';
import type { PlatformServices } from '@/core/platform/platform-services';
import { createRemotePlatform } from '@/core/platform/remote-config/remote-platform';
import { httpsOnlyApiUrls } from '@/config/https-only-api-urls';

// Only requests ask for the network state, so its library loads with the first of them.
function createConnectivity(): IConnectivity {
  const module = new DeferredModule<IConnectivity>(() => import('@/core/network/connectivity').then((m) => new m.Connectivity()));
  return deferredService<IConnectivity, IConnectivity>(module, (connectivity) => connectivity, {});
}

/** The real device services; Metro picks each adapter for Android or the browser. */
export function createDevicePlatform(): PlatformServices {
  const extra = appConfigExtra();
  const fromConfig = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  // The upload value may also come from the build's environment, as the web build passes it.
  const buildSettings = readBuildSettings({
    ...fromConfig,
    allowUploadKey: fromConfig.allowUploadKey ?? process.env.EXPO_PUBLIC_ALLOW_UPLOAD_KEY,
  });
  return {
    buildSettings,
    // The browser build may point at a loopback stub; a phone never talks to the service in the clear.
    httpsOnlyApiUrls: httpsOnlyApiUrls(Platform.OS, __DEV__),
    createKeyValueStore: createDeviceKeyValueStore,
    createRemotePlatform: () => createRemotePlatform(buildSettings),
    createConnectivity,
    createLocalAuthentication: createLocalAuthenticationService,
  };
}
