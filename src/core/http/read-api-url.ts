import {
  kApiUrlKeys,
  kCareerApiUrlKeys,
  kEventApiUrlKeys,
  type ApiUrl,
  type CareerApiUrls,
  type EventApiUrls,
} from '@/core/http/api-url';
import type { JsonObject, RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';

export interface ApiUrlPolicy {
  /** Android release builds: an address that is not https gives no URL, so no token travels in the clear. */
  readonly httpsOnly?: boolean;
}

// A member that is not a text (missing, null, a number, an object) gives no URL.
function pick<T>(json: JsonObject, keys: { readonly [K in keyof T]: string }, policy: ApiUrlPolicy): T {
  const table: Record<string, string> = {};
  for (const [field, key] of Object.entries<string>(keys)) {
    const value = json[key];
    if (typeof value !== 'string') continue;
    if (policy.httpsOnly && !/^https:\/\//i.test(value.trim())) continue;
    table[field] = value;
  }
  return table as T;
}

/** Reads the table once; later changes of the remote value are seen at the next start. */
export function readApiUrl(remoteConfig: RemoteConfigRepo, policy: ApiUrlPolicy = {}): ApiUrl {
  const json = remoteConfig.getJson('api_urls');
  return {
    ...pick<Omit<ApiUrl, 'eventApiUrls' | 'careerApiUrls'>>(json, kApiUrlKeys, policy),
    eventApiUrls: pick<EventApiUrls>(json, kEventApiUrlKeys, policy),
    careerApiUrls: pick<CareerApiUrls>(json, kCareerApiUrlKeys, policy),
  };
}
