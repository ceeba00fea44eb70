import { token } from '@/core/di/get-it';
import type { RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';

/** The maps key of "google_map_key"; absent when the parameter is unset. */
export interface GoogleMapKey {
  readonly key?: string;
}
export const GoogleMapKey = token<GoogleMapKey>('GoogleMapKey');

export function readGoogleMapKey(remoteConfig: RemoteConfigRepo): GoogleMapKey {
  const key = remoteConfig.getString('google_map_key');
  return key === '' ? {} : { key };
}
