import {
  activate,
  fetchAndActivate,
  getRemoteConfig,
  getString,
  getValue,
  setConfigSettings,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteConfigSettings } from '@/core/platform/remote-config/remote-config-service';

/** The remote configuration of the cloud platform's default app (Android). */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  // Taken on first use: the default app exists only once the cloud platform has started.
  private get config() {
    return getRemoteConfig();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await setConfigSettings(this.config, {
      fetchTimeMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    });
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(this.config);
  }

  async activateLastFetched(): Promise<boolean> {
    try {
      await activate(this.config);
    } catch {
      // Nothing new to activate; what an earlier start activated is still there.
    }
    return getValue(this.config, 'api_urls').getSource() === 'remote';
  }

  getString(key: string): string {
    return getString(this.config, key);
  }
}
