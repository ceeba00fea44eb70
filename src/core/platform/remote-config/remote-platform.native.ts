import type { BuildSettings } from '@/config/build-settings';
import { buildStaticRemoteConfig } from '@/config/build-static-remote-config';
import { FirebaseCloudPlatform } from '@/core/platform/remote-config/firebase-cloud-platform';
import { FirebaseRemoteConfigService } from '@/core/platform/remote-config/firebase-remote-config-service';
import type { RemotePlatform } from '@/core/platform/remote-config/remote-platform-services';
import { StaticRemoteConfigService } from '@/core/platform/remote-config/static-remote-config-service';

/** Android: the cloud platform when the build carries its options; a development build without them uses the static values. */
export function createRemotePlatform(settings: BuildSettings): RemotePlatform {
  if (!settings.firebase) {
    return { cloud: { initialize: async () => undefined }, remoteConfig: new StaticRemoteConfigService(buildStaticRemoteConfig()) };
  }
  return { cloud: new FirebaseCloudPlatform(settings.firebase), remoteConfig: new FirebaseRemoteConfigService() };
}
