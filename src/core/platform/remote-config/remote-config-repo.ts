import { token } from '@/core/di/get-it';

export type JsonObject = Readonly<Record<string, unknown>>;

/** The remote configuration as the app reads it; created and initialised during start-up. */
export interface RemoteConfigRepo {
  /**
   * Applies the settings, then fetches and activates. Without a fetch it falls back to what an
   * earlier start activated; with nothing to fall back to it rejects with `RemoteConfigUnavailable`.
   */
  initialize(): Promise<void>;
  getString(key: string): string;
  /** The parameter decoded as a JSON object; an empty object for anything else. Never throws. */
  getJson(key: string): JsonObject;
}
export const RemoteConfigRepo = token<RemoteConfigRepo>('RemoteConfigRepo');
