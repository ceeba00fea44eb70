/*
 * Holds the stub's whole state in memory and gives it lookups, id counters and account removal.
 * The constructor fills the collections through `reset`, which calls the four seed builders and
 * then derives the counters from what they returned. Code elsewhere reads and changes the public
 * collections directly, so records carry references by id that this class does not check. Removing
 * a user clears the core collections first and then runs the registered hooks for the rest.
 */
import { careerSeed } from './career-seed';
import { marketplaceSeed } from './marketplace-seed';
import type {
  ActivityFields,
  AnnouncementRecord,
  CareerBookmarkRecord,
  CareerCandidateRecord,
  CareerRecord,
  AppVersionRecord,
  BannerRecord,
  CardRecord,
  CardTemplateRecord,
  CompanyFollowRecord,
  CategoryRecord,
  CompanyRecord,
  EducationFields,
  EventBookmarkRecord,
  EventCandidateRecord,
  EventRecord,
  ExperienceFields,
  HelpCategoryRecord,
  HelpRequestRecord,
  HistoryRecord,
  OtpRecord,
  PasswordResetGrant,
  PortfolioRecord,
  SentSms,
  SessionRecord,
  SocialLinkRecord,
  SocialPlatformRecord,
  StoredFile,
  TicketRecord,
  UserRecord,
  UserSettingRecord,
} from './records';
import { portfolioSeed } from './portfolio-seed';
import { seedData } from './seed-data';
import { settingSeed } from './setting-seed';

/**
 * Everything the stub knows, in memory. Features add their collections here and to the seed;
 * `reset()` puts every collection back to the seed (and is what a restart does).
 */
export class StubStore {
  /**
   * `reset` and `removeUser` replace the arrays with new ones, so read them through the store each
   * time; a reference kept from earlier goes stale. The maps are readonly and are emptied in
   * place, so a reference to one stays valid.
   */
  users: UserRecord[] = [];
  companies: CompanyRecord[] = [];
  files: StoredFile[] = [];
  cards: CardRecord[] = [];
  cardTemplates: CardTemplateRecord[] = [];
  banners: BannerRecord[] = [];
  companyFollows: CompanyFollowRecord[] = [];
  eventCategories: CategoryRecord[] = [];
  events: EventRecord[] = [];
  eventCandidates: EventCandidateRecord[] = [];
  tickets: TicketRecord[] = [];
  eventBookmarks: EventBookmarkRecord[] = [];
  careerCategories: CategoryRecord[] = [];
  positionCategories: CategoryRecord[] = [];
  careers: CareerRecord[] = [];
  careerCandidates: CareerCandidateRecord[] = [];
  careerBookmarks: CareerBookmarkRecord[] = [];
  readonly sessions = new Map<string, SessionRecord>();
  readonly otps = new Map<string, OtpRecord>();
  sentSms: SentSms[] = [];
  /** By phone number. */
  readonly resetGrants = new Map<string, PasswordResetGrant>();
  /** By user id. */
  readonly userSettings = new Map<string, UserSettingRecord>();
  socialPlatforms: SocialPlatformRecord[] = [];
  socialLinks: SocialLinkRecord[] = [];
  appVersions: AppVersionRecord[] = [];
  announcements: AnnouncementRecord[] = [];
  helpCategories: HelpCategoryRecord[] = [];
  helpRequests: HelpRequestRecord[] = [];
  educationHistories: HistoryRecord<EducationFields>[] = [];
  experienceHistories: HistoryRecord<ExperienceFields>[] = [];
  activityHistories: HistoryRecord<ActivityFields>[] = [];
  portfolios: PortfolioRecord[] = [];
  /**
   * The last id issued for each kind; `nextId` adds one to it.
   */
  private readonly counters = new Map<string, number>();
  /**
   * Hooks run in the order they were registered.
   */
  private readonly userRemovedHooks: ((userId: string) => void)[] = [];

  /**
   * The clock is a function, not a value, so that each `reset` dates the seed from the moment it
   * runs.
   */
  constructor(private readonly now: () => number) {
    this.reset();
    // Hooks are registered here and not in `reset`, which would add them again on every run. They
    // read the collections through `this` when called, so they work on the arrays current at that
    // moment.
    this.onUserRemoved((userId) => {
      this.userSettings.delete(userId);
      this.socialLinks = this.socialLinks.filter((link) => link.userId !== userId);
      this.helpRequests = this.helpRequests.filter((request) => request.userId !== userId);
    });
    // Histories and portfolios go together, so no portfolio of the removed user is left pointing
    // at deleted records.
    this.onUserRemoved((userId) => {
      this.educationHistories = this.educationHistories.filter((record) => record.userId !== userId);
      this.experienceHistories = this.experienceHistories.filter((record) => record.userId !== userId);
      this.activityHistories = this.activityHistories.filter((record) => record.userId !== userId);
      this.portfolios = this.portfolios.filter((portfolio) => portfolio.userId !== userId);
    });
    this.onUserRemoved((userId) => {
      // A ticket knows only its candidate, not the user, so the ids of the user's applications
      // must be collected before the candidates are filtered out. If the user had applications 3
      // and 7, the tickets with `candidateId` 3 or 7 go.
      const applications = new Set(this.eventCandidates.filter((c) => c.userId === userId).map((c) => c.id));
      this.tickets = this.tickets.filter((ticket) => !applications.has(ticket.candidateId));
      this.eventCandidates = this.eventCandidates.filter((candidate) => candidate.userId !== userId);
      this.eventBookmarks = this.eventBookmarks.filter((bookmark) => bookmark.userId !== userId);
      this.careerCandidates = this.careerCandidates.filter((candidate) => candidate.userId !== userId);
      this.careerBookmarks = this.careerBookmarks.filter((bookmark) => bookmark.userId !== userId);
    });
  }

  /**
   * Collections are filled first and counters last, because the counters are computed from the
   * records. A new collection with generated ids needs a line in both parts.
   */
  reset(): void {
    const seed = seedData(this.now());
    this.users = seed.users;
    this.companies = seed.companies;
    this.files = seed.files;
    const market = marketplaceSeed(this.now());
    this.cards = seed.cards;
    this.cardTemplates = seed.cardTemplates;
    this.banners = seed.banners;
    this.companyFollows = seed.companyFollows;
    this.eventCategories = market.eventCategories;
    this.events = market.events;
    this.eventCandidates = market.eventCandidates;
    this.tickets = market.tickets;
    this.eventBookmarks = market.eventBookmarks;
    const careers = careerSeed(this.now());
    this.careerCategories = careers.careerCategories;
    this.positionCategories = careers.positionCategories;
    this.careers = careers.careers;
    this.careerCandidates = careers.careerCandidates;
    this.careerBookmarks = careers.careerBookmarks;
    // Sessions, codes, sent messages and reset grants have no seed, so they simply become empty
    // and earlier sign-ins end here.
    this.sessions.clear();
    this.otps.clear();
    this.sentSms = [];
    this.resetGrants.clear();
    const settings = settingSeed();
    this.userSettings.clear();
    // The seed lists settings in an array, while the store looks them up by user id; a second
    // record for the same user would replace the first.
    for (const record of settings.userSettings) this.userSettings.set(record.userId, record);
    this.socialPlatforms = settings.socialPlatforms;
    this.socialLinks = settings.socialLinks;
    this.appVersions = settings.appVersions;
    this.announcements = settings.announcements;
    this.helpCategories = settings.helpCategories;
    this.helpRequests = settings.helpRequests;
    const portfolio = portfolioSeed(this.now());
    this.educationHistories = portfolio.educationHistories;
    this.experienceHistories = portfolio.experienceHistories;
    this.activityHistories = portfolio.activityHistories;
    this.portfolios = portfolio.portfolios;
    // Clearing also drops kinds that are not set below, so those start from 1 again.
    this.counters.clear();
    // The 0 covers an empty list, where `Math.max` alone would return -Infinity. User ids are text
    // and need `Number`; with seed users 1 to 4 the counter is 4 and the next user gets 5.
    this.counters.set('user', Math.max(0, ...this.users.map((user) => Number(user.id))));
    this.counters.set('company', Math.max(0, ...this.companies.map((company) => company.id)));
    this.counters.set('file', Math.max(0, ...this.files.map((file) => file.id)));
    this.counters.set('event', Math.max(0, ...this.events.map((event) => event.id)));
    this.counters.set('eventCandidate', Math.max(0, ...this.eventCandidates.map((candidate) => candidate.id)));
    this.counters.set('career', Math.max(0, ...this.careers.map((career) => career.id)));
    this.counters.set('careerCandidate', Math.max(0, ...this.careerCandidates.map((candidate) => candidate.id)));
    // Events and careers draw answer, question and choice ids from the same counters, so the
    // maximum has to be taken over both; counting one side alone could issue an id the other
    // already uses.
    const applications = [...this.eventCandidates, ...this.careerCandidates];
    const questions = [...this.events, ...this.careers].flatMap((post) => post.questions);
    this.counters.set('answer', Math.max(0, ...applications.flatMap((c) => c.answers.map((a) => a.id))));
    this.counters.set('question', Math.max(0, ...questions.map((q) => q.id)));
    this.counters.set('choice', Math.max(0, ...questions.flatMap((q) => q.choices.map((c) => c.id))));
    this.counters.set('socialLink', Math.max(0, ...this.socialLinks.map((link) => link.id)));
    this.counters.set('educationHistory', Math.max(0, ...this.educationHistories.map((record) => record.id)));
    this.counters.set('experienceHistory', Math.max(0, ...this.experienceHistories.map((record) => record.id)));
    this.counters.set('activityHistory', Math.max(0, ...this.activityHistories.map((record) => record.id)));
    this.counters.set('portfolio', Math.max(0, ...this.portfolios.map((portfolio) => portfolio.id)));
  }

  /** Integer ids per kind, continuing after the seed's. */
  nextId(kind: string): number {
    // A kind without a counter starts at 1. Deleting a record does not lower the counter, so its
    // id is not issued again before the next `reset`.
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return next;
  }

  userById(id: string): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** Sign-in takes the user name or the e-mail, in any case: registration keeps both unique without case. */
  userByLogin(login: string): UserRecord | undefined {
    const key = login.toLowerCase();
    return this.users.find((user) => user.username.toLowerCase() === key || user.email.toLowerCase() === key);
  }

  /**
   * The text must match exactly: the same number written with spaces or a country code is not
   * found.
   */
  userByPhone(phone: string): UserRecord | undefined {
    return this.users.find((user) => user.phoneNumber === phone);
  }

  /**
   * Returns the first company the user owns, or undefined. Companies with a null owner cannot
   * match, since the id is a string.
   */
  companyOf(userId: string): CompanyRecord | undefined {
    return this.companies.find((company) => company.ownerId === userId);
  }

  /** Each feature drops its own records of a removed account here; hooks outlive `reset()`. */
  onUserRemoved(hook: (userId: string) => void): void {
    this.userRemovedHooks.push(hook);
  }

  /**
   * An unknown id causes no error: the filters keep everything, and the hooks still run.
   */
  removeUser(userId: string): void {
    this.users = this.users.filter((user) => user.id !== userId);
    this.companies = this.companies.filter((company) => company.ownerId !== userId);
    this.cards = this.cards.filter((card) => card.ownerId !== userId);
    this.companyFollows = this.companyFollows.filter((follow) => follow.userId !== userId);
    // A `Map` allows deleting the current entry while it is being iterated.
    for (const [id, session] of this.sessions) if (session.userId === userId) this.sessions.delete(id);
    // Hooks run last, when the user is already gone from `users`, so a hook has only the id to
    // work with and `userById` returns undefined for it. An exception in one hook stops those
    // after it.
    for (const hook of this.userRemovedHooks) hook(userId);
  }
}
