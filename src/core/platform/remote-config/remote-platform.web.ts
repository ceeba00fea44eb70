import type { BuildSettings } from '@/config/build-settings';
import { buildStaticRemoteConfig } from '@/config/build-static-remote-config';
import type { RemotePlatform } from '@/core/platform/remote-config/remote-platform-services';
import { StaticRemoteConfigService } from '@/core/platform/remote-config/static-remote-config-service';

/** Browser: no cloud platform; the static values point at the stub back end. */
export function createRemotePlatform(_settings: BuildSettings): RemotePlatform {
  return { cloud: { initialize: async () => undefined }, remoteConfig: new StaticRemoteConfigService(buildStaticRemoteConfig()) };
}
