/** Every resource key the app reads from "api_urls", the event and career groups included. */
export const API_RESOURCE_KEYS = [
  'auth',
  'policies',
  'sms',
  'files',
  'companies',
  'company_follow',
  'cards',
  'card_templates',
  'banners',
  'accounts',
  'user_social',
  'user_setting',
  'announcements',
  'help_categories',
  'help_requests',
  'social_platforms',
  'portfolios',
  'activity_histories',
  'education_histories',
  'experience_histories',
  'permissions',
  'user_roles',
  'exchange_cards',
  'friends',
  'users',
  'versions',
  'events',
  'event_candidates',
  'event_categories',
  'event_candidate_tickets',
  'event_bookmarks',
  'career',
  'career_bookmarks',
  'career_categories',
  'career_position_categories',
  'career_candidates',
] as const;

export type ApiResourceKey = (typeof API_RESOURCE_KEYS)[number];

/** The path prefix a resource is mounted under: the key itself, so the table stays obvious. */
export function resourcePrefix(key: ApiResourceKey): string {
  return `/${key}`;
}

/**
 * The "api_urls" table for a stub listening at `baseUrl`, e.g.
 * apiUrlsFor('http://127.0.0.1:4010').auth === 'http://127.0.0.1:4010/auth'.
 */
export function apiUrlsFor(baseUrl: string): Record<ApiResourceKey, string> {
  const base = baseUrl.replace(/\/+$/, '');
  const table = {} as Record<ApiResourceKey, string>;
  for (const key of API_RESOURCE_KEYS) table[key] = `${base}${resourcePrefix(key)}`;
  return table;
}
