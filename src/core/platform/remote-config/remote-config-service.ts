export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The remote-configuration service of the cloud platform, as far as the app uses it. */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates in one step; rejects when the fetch fails or times out. */
  fetchAndActivate(): Promise<void>;
  /**
   * After a failed fetch: activates what an earlier fetch left, when anything, and tells
   * whether the parameters now hold fetched values rather than nothing.
   */
  activateLastFetched(): Promise<boolean>;
  /** The parameter as text; the empty text when the service does not hold it. */
  getString(key: string): string;
}
