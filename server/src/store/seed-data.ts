/*
 * Produces the users, companies, files, cards, templates, banners and follows the stub starts
 * with. `seedData` builds them from one clock value, with `seedCard` and `seedTemplates` filling
 * in the repeated fields. Records refer to each other by fixed ids: cards and companies to users,
 * follows to companies, image paths to the two files, so an id changed in one list must change in
 * the others. The password hash and the image bytes are the only values kept between calls.
 */
import { PasswordHasher } from '../core/password-hasher';
import type {
  BannerRecord,
  CardRecord,
  CardSettingRecord,
  CardTemplateRecord,
  CompanyFollowRecord,
  CompanyRecord,
  StoredFile,
  UserRecord,
} from './records';

/**
 * All four seed users store the hash of this one password.
 */
export const DEMO_PASSWORD = 'Password1';

// A 1x1 PNG: enough for the app to show a logo and an avatar without any outside host.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Hashing is slow on purpose; resets reuse the seed hashes instead of paying for it each time.
let seedHash: string | undefined;
/**
 * The hash is computed on the first call, not when the module loads, and the seed users all carry
 * the same hash text.
 */
function demoPasswordHash(): string {
  // `??=` assigns only while the variable is unset, so a finished hash is not computed again. If
  // hashing throws, nothing is stored and the next call tries again.
  seedHash ??= PasswordHasher.hashSync(DEMO_PASSWORD);
  return seedHash;
}

/** A seed account with the demo password, no PIN, its phone verified, offline. */
function verifiedUser() {
  // `as const` keeps the type of 'user' literal; widened to string it would not fit `SystemRole`
  // once spread into a user record.
  return { passwordHash: demoPasswordHash(), pinHash: null, isVerify: true, isOnline: false, systemRole: 'user' as const };
}

/**
 * `StubStore.reset` assigns each array to the collection of the same name, which then owns and may
 * change it.
 */
export interface SeedData {
  users: UserRecord[];
  companies: CompanyRecord[];
  files: StoredFile[];
  cards: CardRecord[];
  cardTemplates: CardTemplateRecord[];
  banners: BannerRecord[];
  companyFollows: CompanyFollowRecord[];
}

/** Every field shown, the card not flipped: what a card saved without flags gets. */
export function allShown(): CardSettingRecord {
  // A new object on each call matters because a card holds its settings by reference; with one
  // shared constant, changing a flag on one card would change it on the others.
  return {
    isCardFlip: false,
    isUserPrefix: true,
    isUserFirstName: true,
    isUserLastName: true,
    isUserEmail: true,
    isUserPhoneNumber: true,
    isCompanyPosition: true,
    isCompanyJobName: true,
    isCompanyName: true,
    isCompanyAddress: true,
    isCompanyPhoneNumber: true,
    isCompanyEmail: true,
    isCompanyWebsite: true,
  };
}

/**
 * The position of a colour decides the template made from it: the id is the index plus one, and
 * the entry at index 7 becomes the inactive design.
 */
const TEMPLATE_COLOURS = ['#1B3A6B', '#0F766E', '#9A3412', '#6D28D9', '#BE123C', '#334155', '#15803D', '#A16207'];

/**
 * Index 0 gives id 1, 'Template 1' and white text; index 7 gives id 8, 'Retired', black text and
 * `isActive` 'false'. The retired design keeps `deleteAt` null, so `isActive` is the field that
 * sets it apart.
 */
function seedTemplates(createdAt: string): CardTemplateRecord[] {
  // Seven active (two pages of five) and one retired design.
  return TEMPLATE_COLOURS.map((colour, index) => ({
    id: index + 1,
    templateName: index === 7 ? 'Retired' : `Template ${index + 1}`,
    fontColor: index % 2 === 0 ? 'white' : 'black',
    backgroundImageUrl: '/files/1/demo-logo.png',
    backgroundColor: colour,
    isActive: index === 7 ? 'false' : 'true',
    createAt: createdAt,
    updateAt: createdAt,
    backgroundExample: '/files/1/demo-logo.png',
    flipBackgroundImageUrl: '/files/1/demo-logo.png',
    flipBackgroundColor: colour,
    flipBackgroundExample: '/files/1/demo-logo.png',
    deleteAt: null,
  }));
}

/**
 * The type makes `id`, `ownerId` and `createdAt` mandatory because they have no default below. The
 * other defaults describe the demo user, so a card for somebody else has to override the name and
 * contact fields.
 */
function seedCard(fields: Partial<CardRecord> & Pick<CardRecord, 'id' | 'ownerId' | 'createdAt'>): CardRecord {
  // `fields` is spread last so that the caller's values win, an empty string included: demoCard03
  // passes '' and gets no position. The merge is shallow, so a given `cardSetting` replaces the
  // whole default; a caller hiding one field therefore starts from `allShown()`.
  return {
    profileImageUrl: '/files/2/demo-avatar.png',
    userPrefix: 'Mr',
    userFirstName: 'Demo',
    userLastName: 'User',
    userEmail: 'demo@example.com',
    userPhoneNumber: '0812345678',
    companyPosition: 'Manager',
    companyJobTitle: 'Sales',
    companyName: 'Demo Company Co., Ltd.',
    companyAddress: '1 Demo Road, Bangkok 10110',
    companyPhoneNumber: '021234567',
    companyEmail: 'contact@example.com',
    companyWebsite: 'https://www.example.com',
    cardTemplateId: 1,
    portfolioId: null,
    socialMediaIds: [],
    cardSetting: allShown(),
    ...fields,
  };
}

/** Fresh copies of the seed records on every call, so a reset never shares state with the last run. */
export function seedData(now: number): SeedData {
  // A `now` that is not a valid time makes `toISOString` throw a RangeError before any record is
  // built.
  const createdAt = new Date(now).toISOString();
  // Cards list newest first, so the seed spaces them a minute apart.
  const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // Ids are numbers written as text, because `StubStore.reset` converts them to find where new
  // user ids start; a seed id such as 'abc' would turn that counter into NaN. The second user is
  // written out without `verifiedUser` since its phone is not verified, and its birth date has no
  // zone, the form registration sends.
  const users: UserRecord[] = [
    {
      id: '1',
      username: 'demo',
      email: 'demo@example.com',
      phoneNumber: '0812345678',
      ...verifiedUser(),
      prefix: 'Mr',
      firstName: 'Demo',
      lastName: 'User',
      dateOfBirth: '1990-01-15T00:00:00.000Z',
      profileImageUrl: '/files/2/demo-avatar.png',
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
    {
      id: '2',
      username: 'newcomer',
      email: 'newcomer@example.com',
      phoneNumber: '0898765432',
      passwordHash: demoPasswordHash(),
      pinHash: null,
      isVerify: false,
      isOnline: false,
      systemRole: 'user',
      prefix: 'Ms',
      firstName: 'Newcomer',
      lastName: 'Person',
      dateOfBirth: '1995-06-30T00:00:00.000',
      profileImageUrl: null,
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
    {
      id: '3',
      username: 'member',
      email: 'member@example.com',
      phoneNumber: '0823456789',
      ...verifiedUser(),
      prefix: 'Ms',
      firstName: 'Mali',
      lastName: 'Member',
      dateOfBirth: '1996-04-02T00:00:00.000Z',
      profileImageUrl: '/files/2/demo-avatar.png',
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
    {
      id: '4',
      username: 'partner',
      email: 'partner@example.com',
      phoneNumber: '0834567890',
      ...verifiedUser(),
      prefix: 'Mr',
      firstName: 'Pat',
      lastName: 'Partner',
      dateOfBirth: '1985-09-20T00:00:00.000Z',
      profileImageUrl: null,
      providerId: null,
      registerFrom: 'app',
      consent: "{policy: 'accepted'}",
      createdAt,
    },
  ];
  // Users 1 and 4 each own one company, which `companyOf` finds; companies 2 and 3 have no owner.
  // Contact details left out are empty strings, since the record type allows no null there.
  const companies: CompanyRecord[] = [
    {
      id: 1,
      ownerId: '1',
      companyName: 'Demo Company Co., Ltd.',
      description: 'A sample company for demonstrations and tests.',
      logoUrl: '/files/1/demo-logo.png',
      email: 'contact@example.com',
      phoneNumber: '021234567',
      website: 'https://www.example.com',
      createdAt,
    },
    {
      id: 2,
      ownerId: null,
      companyName: 'Siam Print Works',
      description: 'Printing and packaging since 1998.',
      logoUrl: '/files/1/demo-logo.png',
      email: 'hello@siamprint.example',
      phoneNumber: '',
      website: '',
      createdAt,
    },
    {
      id: 3,
      ownerId: null,
      companyName: 'Northern Coffee Roasters',
      description: 'Single-origin coffee from Chiang Rai.',
      logoUrl: 'string',
      email: '',
      phoneNumber: '053123456',
      website: 'https://coffee.example',
      createdAt,
    },
    {
      id: 4,
      ownerId: '4',
      companyName: 'Northern Events Co., Ltd.',
      description: 'A second sample company that organises events and posts careers.',
      logoUrl: '/files/1/demo-logo.png',
      email: 'hello@northern.example.com',
      phoneNumber: '053123456',
      website: 'https://northern.example.com',
      createdAt,
    },
  ];
  // With `now` at 12:00 the first card is dated 11:59 and the fifth 11:55, so array order and
  // newest-first order agree. The first card's portfolio 1 and social link 1 come from the
  // portfolio and setting seeds, where both belong to the same user as the card.
  const cards: CardRecord[] = [
    // The marketplace seed's applications and tickets use this card and the member's.
    seedCard({
      id: 'c0a8e3f1-demo-0001',
      ownerId: '1',
      createdAt: minutesAgo(1),
      companyPosition: 'Managing Director',
      portfolioId: 1,
      socialMediaIds: [1],
    }),
    seedCard({
      id: 'demoCard02',
      ownerId: '1',
      createdAt: minutesAgo(2),
      userPrefix: 'Mr',
      userFirstName: 'สมชาย',
      userLastName: 'ใจดี',
      companyName: 'บริษัท เดโม จำกัด',
      companyAddress: '1 ถนนเดโม กรุงเทพฯ 10110',
    }),
    seedCard({
      id: 'demoCard03',
      ownerId: '1',
      createdAt: minutesAgo(3),
      cardTemplateId: 2,
      companyPosition: '',
      companyJobTitle: '',
      companyWebsite: '',
      cardSetting: { ...allShown(), isUserPhoneNumber: false },
    }),
    seedCard({
      id: 'newcomerCard1',
      ownerId: '2',
      createdAt: minutesAgo(4),
      profileImageUrl: 'string',
      userPrefix: 'Ms',
      userFirstName: 'Newcomer',
      userLastName: 'Person',
      userEmail: 'newcomer@example.com',
      userPhoneNumber: '0898765432',
      companyName: '',
      companyAddress: '',
    }),
    seedCard({
      id: 'c0a8e3f1-member-0001',
      ownerId: '3',
      createdAt: minutesAgo(5),
      userPrefix: 'Ms',
      userFirstName: 'Mali',
      userLastName: 'Member',
      userEmail: 'member@example.com',
      userPhoneNumber: '0823456789',
      companyPosition: 'Product Designer',
      companyJobTitle: '',
      companyName: '',
      companyAddress: '',
      companyPhoneNumber: '',
      companyEmail: '',
      companyWebsite: '',
    }),
  ];
  const banners: BannerRecord[] = [1, 2, 3].map((id) => ({ id, bannerUrl: '/files/1/demo-logo.png' }));
  // The differing times give the follows a definite order: company 3 was followed five minutes
  // after company 2.
  const companyFollows: CompanyFollowRecord[] = [
    { userId: '1', companyId: 2, createdAt: minutesAgo(10) },
    { userId: '1', companyId: 3, createdAt: minutesAgo(5) },
  ];
  // Id and name together form the paths used by the seeds, such as '/files/1/demo-logo.png', so
  // neither can change alone. Both entries point at the same buffer, which is not copied per call;
  // treat `bytes` as read-only and replace it instead of writing into it.
  const files: StoredFile[] = [
    { id: 1, name: 'demo-logo.png', mimeType: 'image/png', bytes: PIXEL_PNG, ownerId: '1', createdAt },
    { id: 2, name: 'demo-avatar.png', mimeType: 'image/png', bytes: PIXEL_PNG, ownerId: '1', createdAt },
  ];
  return { users, companies, files, cards, cardTemplates: seedTemplates(createdAt), banners, companyFollows };
}
