import type { BuildSettings } from '@/config/build-settings';
import type { HttpSettings } from '@/core/injectable_modules/dio-injectable-module';
import type { IConnectivity } from '@/core/network/i-connectivity';
import type { IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { LocalAuthenticationPort } from '@/core/platform/local-auth/local-authentication-port';
import type { RemotePlatform } from '@/core/platform/remote-config/remote-platform-services';
import type { Logger } from '@/core/utils/logger';

/**
 * The device services the registrations are built over. Each is made at its first lookup;
 * tests pass in-memory ones.
 */
export interface PlatformServices {
  readonly buildSettings: BuildSettings;
  /** Only https service addresses are taken (Android release builds). */
  readonly httpsOnlyApiUrls?: boolean;
  createKeyValueStore(): IKeyValueStore;
  createRemotePlatform(): RemotePlatform;
  createConnectivity(): IConnectivity;
  createLocalAuthentication(): LocalAuthenticationPort;
  /** The shared logger unless given. */
  readonly logger?: Logger;
  readonly http?: HttpSettings;
}
