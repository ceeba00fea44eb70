import type { RemoteConfigService, RemoteConfigSettings } from '@/core/platform/remote-config/remote-config-service';

/**
 * Remote configuration for tests: `fetchFails` plays no network, `lastFetched` the values an
 * earlier start activated (none by default), `calls` records what was asked in order.
 */
export class FakeRemoteConfigService implements RemoteConfigService {
  readonly calls: string[] = [];
  settings?: RemoteConfigSettings;
  fetchFails = false;
  private active: Readonly<Record<string, string>> = {};

  constructor(
    private readonly remote: Readonly<Record<string, string>> = {},
    public lastFetched?: Readonly<Record<string, string>>,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    this.calls.push('fetchAndActivate');
    if (this.fetchFails) throw new Error('Remote config fetch failed: no network');
    this.active = this.remote;
    this.lastFetched = this.remote;
  }

  async activateLastFetched(): Promise<boolean> {
    this.calls.push('activateLastFetched');
    if (!this.lastFetched) return false;
    this.active = this.lastFetched;
    return true;
  }

  getString(key: string): string {
    this.calls.push(`getString(${key})`);
    return this.active[key] ?? '';
  }
}
