import { token } from '@/core/di/get-it';
import type { CloudPlatform } from '@/core/platform/remote-config/cloud-platform';
import type { RemoteConfigService } from '@/core/platform/remote-config/remote-config-service';

/** What each build's adapter provides: the cloud platform and its remote configuration. */
export interface RemotePlatform {
  readonly cloud: CloudPlatform;
  readonly remoteConfig: RemoteConfigService;
}
export const RemotePlatform = token<RemotePlatform>('RemotePlatform');
