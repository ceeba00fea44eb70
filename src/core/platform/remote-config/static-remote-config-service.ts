/*
 * Answers from a map given at construction, so the settings and fetch steps have nothing to do and
 * resolve at once.
 */
import type { RemoteConfigService, RemoteConfigSettings } from '@/core/platform/remote-config/remote-config-service';

/** Fixed values, for development and the browser build: nothing is fetched. */
export class StaticRemoteConfigService implements RemoteConfigService {
  constructor(private readonly values: Readonly<Record<string, string>>) {}

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async fetchAndActivate(): Promise<void> {}

  async activateLastFetched(): Promise<boolean> {
    // The fixed values are there from the start, so a fallback always succeeds.
    return true;
  }

  getString(key: string): string {
    return this.values[key] ?? '';
  }
}
