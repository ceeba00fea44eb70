import { staticRemoteConfigValues } from '@/config/static-remote-config-values';

/** Where the stub back end listens unless the build says otherwise. */
export const kDefaultApiBaseUrl = 'http://127.0.0.1:4010';

/**
 * The static values of this build. Read here alone: Expo inlines `EXPO_PUBLIC_*` variables
 * only where they are written out in full.
 */
export function buildStaticRemoteConfig(): Record<string, string> {
  return staticRemoteConfigValues(
    process.env.EXPO_PUBLIC_API_BASE_URL ?? kDefaultApiBaseUrl,
    process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '',
  );
}
