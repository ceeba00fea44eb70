import { kAllApiUrlKeys } from '@/core/http/api-url';

/**
 * The remote configuration of development and browser builds: every resource of "api_urls"
 * under the same path on one back end (the stub by default), no update offered.
 */
export function staticRemoteConfigValues(baseUrl: string, googleMapKey = ''): Record<string, string> {
  const base = baseUrl.replace(/\/+$/, '');
  const apiUrls = Object.fromEntries(kAllApiUrlKeys.map((key) => [key, `${base}/${key}`]));
  return {
    api_urls: JSON.stringify(apiUrls),
    app_version: JSON.stringify({ force_update: false, version: '1.0.0' }),
    google_map_key: googleMapKey,
  };
}
