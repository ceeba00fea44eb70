/*
 * Pairs each resource's optional base URL with the member of "api_urls" that holds it. The
 * interfaces give the shape the app reads, and the key tables drive readApiUrl, which walks their
 * entries and copies each text it accepts into the field of the same name. The event and career
 * groups are nested only on the app's side: their members lie at the top level of the JSON beside
 * the others. A new resource therefore needs both a field and a key entry.
 */
import { token } from '@/core/di/get-it';

/** Base URLs of the marketplace's event resources. */
export interface EventApiUrls {
  /**
   * Filled from "events" at the top level of the JSON, not from a nested event object.
   */
  readonly events?: string;
  readonly eventCandidates?: string;
  readonly eventCategories?: string;
  readonly eventCandidateTickets?: string;
  readonly eventBookmarks?: string;
}

/** Base URLs of the marketplace's career resources. */
export interface CareerApiUrls {
  readonly career?: string;
  readonly careerBookmarks?: string;
  readonly careerCategories?: string;
  readonly careerPositionCategories?: string;
  readonly careerCandidates?: string;
}

/** The REST address table: one optional base URL per resource, read once from "api_urls". */
export interface ApiUrl {
  /**
   * A field stays absent when its member is missing, not a text, or turned down by the https-only
   * policy. A RestClient built with an absent base falls back to the base URL of its HTTP client.
   */
  readonly auth?: string;
  readonly policies?: string;
  readonly sms?: string;
  readonly files?: string;
  readonly companies?: string;
  readonly companyFollow?: string;
  readonly cards?: string;
  readonly cardTemplates?: string;
  readonly banners?: string;
  readonly accounts?: string;
  readonly userSocial?: string;
  readonly userSetting?: string;
  readonly announcements?: string;
  readonly helpCategories?: string;
  readonly helpRequests?: string;
  readonly socialPlatforms?: string;
  readonly portfolios?: string;
  readonly activityHistories?: string;
  readonly educationHistories?: string;
  readonly experienceHistories?: string;
  readonly permissions?: string;
  readonly userRoles?: string;
  readonly exchangeCards?: string;
  readonly friends?: string;
  readonly users?: string;
  readonly versions?: string;
  /**
   * The groups are required although their members are optional: readApiUrl builds an object for
   * each, empty if nothing matched, so eventApiUrls.events can be read without checking the group
   * first.
   */
  readonly eventApiUrls: EventApiUrls;
  readonly careerApiUrls: CareerApiUrls;
}
/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * serves as both the type and the injection token.
 */
export const ApiUrl = token<ApiUrl>('ApiUrl');

/**
 * The "-?" makes every key mandatory even though the fields are optional, so a field added without
 * its key fails to compile. The key's spelling is only a string to the compiler; a wrong one
 * leaves the field undefined at run time.
 */
type Table<T> = { readonly [K in keyof T]-?: string };

/** Field → member of "api_urls". */
export const kApiUrlKeys: Table<Omit<ApiUrl, 'eventApiUrls' | 'careerApiUrls'>> = {
  auth: 'auth',
  policies: 'policies',
  sms: 'sms',
  files: 'files',
  companies: 'companies',
  companyFollow: 'company_follow',
  cards: 'cards',
  cardTemplates: 'card_templates',
  banners: 'banners',
  accounts: 'accounts',
  userSocial: 'user_social',
  userSetting: 'user_setting',
  announcements: 'announcements',
  helpCategories: 'help_categories',
  helpRequests: 'help_requests',
  socialPlatforms: 'social_platforms',
  portfolios: 'portfolios',
  activityHistories: 'activity_histories',
  educationHistories: 'education_histories',
  experienceHistories: 'experience_histories',
  permissions: 'permissions',
  userRoles: 'user_roles',
  exchangeCards: 'exchange_cards',
  friends: 'friends',
  users: 'users',
  versions: 'versions',
};

/**
 * Kept apart from kApiUrlKeys because readApiUrl puts what it finds through this table into
 * eventApiUrls instead of spreading it into the top level.
 */
export const kEventApiUrlKeys: Table<EventApiUrls> = {
  events: 'events',
  eventCandidates: 'event_candidates',
  eventCategories: 'event_categories',
  eventCandidateTickets: 'event_candidate_tickets',
  eventBookmarks: 'event_bookmarks',
};

/**
 * For example, "career_bookmarks" in the JSON ends up as careerApiUrls.careerBookmarks.
 */
export const kCareerApiUrlKeys: Table<CareerApiUrls> = {
  career: 'career',
  careerBookmarks: 'career_bookmarks',
  careerCategories: 'career_categories',
  careerPositionCategories: 'career_position_categories',
  careerCandidates: 'career_candidates',
};

/** Every member name of "api_urls" the app reads, the two groups included. */
export const kAllApiUrlKeys: readonly string[] = [
  ...Object.values(kApiUrlKeys),
  ...Object.values(kEventApiUrlKeys),
  ...Object.values(kCareerApiUrlKeys),
];
