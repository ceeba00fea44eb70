/*
 * Sits between the app and the remote-configuration service: initialize settles which values are
 * active, and the getters then read them straight from the service, with no copy kept here. Reads
 * therefore belong after initialize has resolved.
 */
import type { JsonObject, RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import type { RemoteConfigService } from '@/core/platform/remote-config/remote-config-service';
import { RemoteConfigUnavailable } from '@/core/platform/remote-config/remote-config-unavailable';
import type { Logger } from '@/core/utils/logger';

export const kRemoteConfigFetchTimeoutMs = 30_000;
export const kRemoteConfigMinimumFetchIntervalMs = 300_000;

export class RemoteConfigRepoImpl implements RemoteConfigRepo {
  constructor(
    private readonly service: RemoteConfigService,
    private readonly logger: Logger,
  ) {}

  async initialize(): Promise<void> {
    // Outside the try, so a rejection here reaches the caller as it is, with no fallback to
    // earlier values.
    await this.service.setConfigSettings({
      fetchTimeoutMillis: kRemoteConfigFetchTimeoutMs,
      minimumFetchIntervalMillis: kRemoteConfigMinimumFetchIntervalMs,
    });
    try {
      await this.service.fetchAndActivate();
    } catch (error) {
      // Offline starts go on with the last activated values; a first start has none.
      if (!(await this.service.activateLastFetched())) throw new RemoteConfigUnavailable(error);
      this.logger.warn(`RemoteConfigRepo.initialize: fetch failed, using the last activated values (${String(error)})`);
    }
  }

  getString(key: string): string {
    return this.service.getString(key);
  }

  getJson(key: string): JsonObject {
    try {
      const value: unknown = JSON.parse(this.service.getString(key));
      // typeof gives 'object' for null and for lists too, hence the two further checks: '["a"]'
      // yields {}, '{"a":1}' yields { a: 1 }.
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
    } catch {
      return {};
    }
  }
}
