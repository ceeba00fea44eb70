/*
 * Checks how card JSON is parsed, turned into a domain card and written back, and how a card
 * template reads when its keys are missing. The card cases start from one minimal card, varied by
 * the key under test, and reads go through a helper that parses and then maps. Tests of the
 * written JSON call toJson on the parsed value, not on the domain card, so they show what a read
 * followed by a write keeps.
 */
import { ImageType, imageEmpty } from '@/core/types/image-type';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { CardSetting } from '@/domains/wallet/card-setting';
import { shownCardFields } from '@/domains/wallet/shown-card-fields';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';
import { CardTemplateResponse } from '@/infrastructures/wallet/card-template-response';

/**
 * The flags are mixed, not all true, so the first test can tell that the false ones were read from
 * the JSON.
 */
const setting = {
  isCardFlip: false,
  isUserPrefix: true,
  isUserFirstName: true,
  isUserLastName: true,
  isUserEmail: true,
  isUserPhoneNumber: false,
  isCompanyPosition: true,
  isCompanyJobName: true,
  isCompanyName: true,
  isCompanyAddress: false,
  isCompanyPhoneNumber: true,
  isCompanyEmail: false,
  isCompanyWebsite: true,
};

/** A card with only the required keys. */
const bare = {
  id: 'abc_12-Z',
  profileImageUrl: 'https://cdn.test/me.png',
  userFirstName: 'Ann',
  userLastName: 'Lee',
  userPrefix: 'Ms',
  userEmail: 'ann@example.com',
  userPhoneNumber: '0812345678',
  cardTemplate: { id: 3, fontColor: 'white' },
  cardSetting: setting,
};

/**
 * Runs both steps, so a toThrow case passes whether the schema or the mapping rejects the card.
 */
const read = (json: unknown) => CardDataResponse.toDomain(CardDataResponse.schema.parse(json));

describe('CardDataResponse', () => {
  it('reads a card without optional keys: no links, "" in the company fields, no portfolio or creation time', () => {
    const card = read(bare);
    expect(card.socialMedia).toEqual([]);
    expect([
      card.companyAddress,
      card.companyName,
      card.companyPosition,
      card.companyJobName,
      card.companyPhoneNumber,
      card.companyEmail,
      card.companyWebsite,
    ]).toEqual(['', '', '', '', '', '', '']);
    // Stricter than expecting undefined: the key itself must be missing from the card.
    expect(card).not.toHaveProperty('createdAt');
    expect(card).not.toHaveProperty('portfolio');
    // The flags change names on the way: isUserPhoneNumber is read into isPhoneNumber,
    // isCompanyAddress into isComapanyAddress.
    expect(card.cardSetting).toMatchObject({ isPhoneNumber: false, isComapanyAddress: false, isComanyEmail: false });
  });

  it('reads an attached portfolio, its missing lists empty, and writes them back as null', () => {
    // One list is null and the other two are absent, so both forms of a missing list are covered.
    const json = { ...bare, portfolio: { id: 4, name: 'Work', description: '', educations: null } };
    expect(read(json).portfolio).toEqual({ id: 4, name: 'Work', description: '', educations: [], workExperiences: [], activities: [] });
    expect(CardDataResponse.toJson(CardDataResponse.schema.parse(json)).portfolio).toEqual({
      id: 4,
      name: 'Work',
      description: '',
      educations: null,
      activities: null,
      experiences: null,
    });
  });

  it('writes the creation time back as it came, with its zone', () => {
    const json = CardDataResponse.toJson(CardDataResponse.schema.parse({ ...bare, createdAt: '2024-05-01T08:00:00.000Z' }));
    expect(json.createdAt).toBe('2024-05-01T08:00:00.000Z');
  });

  it('reads the job title into companyJobName and the last name into userSurname', () => {
    // Both job keys are present to show that companyJobTitle wins: 'Sales' is kept and 'ignored'
    // dropped.
    const card = read({ ...bare, companyJobTitle: 'Sales', companyJobName: 'ignored', createdAt: '2024-05-01T08:00:00.000Z' });
    expect(card).toMatchObject({ companyJobName: 'Sales', userSurname: 'Lee', createdAt: new Date('2024-05-01T08:00:00.000Z') });
  });

  it.each([
    ['"string" as the placeholder', 'string', imageEmpty()],
    ['"" as the URL ""', '', ImageType.url('')],
    ['any other text as its URL', 'https://cdn.test/x.png', ImageType.url('https://cdn.test/x.png')],
  ])('reads "profileImageUrl" %s', (_name, profileImageUrl, expected) => {
    expect(read({ ...bare, profileImageUrl }).cardLogoUrl).toEqual(expected);
  });

  it('gives both template names "" when "templateName" is null, and writes "flipBackgroundColor" back', () => {
    const json = { ...bare, cardTemplate: { id: 3, fontColor: 'white', templateName: null, flipBackgroundColor: '#fff' } };
    const card = read(json);
    expect([card.template.templateNameTH, card.template.templateNameEN]).toEqual(['', '']);
    expect(CardDataResponse.toJson(CardDataResponse.schema.parse(json)).cardTemplate).toMatchObject({ flipBackgroundColor: '#fff' });
  });

  // A removed link keeps its place in the list as a blank entry, so one entry in gives one entry
  // out.
  it.each([
    ['a removed link as id 0 and four ""', { userSocialMedia: null }, { socialMediaID: 0, socialMediaType: '', socialMediaIcon: '', socialMediaName: '', socialMediaLink: '' }],
    [
      'a link without platform with its own texts',
      { userSocialMedia: { id: 7, socialName: 'me', socialUrl: 'https://x.test/me', socialPlatform: null } },
      { socialMediaID: 7, socialMediaType: '', socialMediaIcon: '', socialMediaName: 'me', socialMediaLink: 'https://x.test/me' },
    ],
  ])('reads %s', (_name, link, expected) => {
    expect(read({ ...bare, socialMedia: [link] }).socialMedia).toEqual([expected]);
  });

  it('writes all nineteen keys in order, missing ones as null', () => {
    const json = CardDataResponse.toJson(CardDataResponse.schema.parse(bare));
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // in toJson fails this.
    expect(Object.keys(json)).toEqual([
      'id', 'profileImageUrl', 'userFirstName', 'userLastName', 'userPrefix', 'userEmail', 'userPhoneNumber', 'cardTemplate',
      'cardSetting', 'socialMedia', 'companyPosition', 'companyJobTitle', 'companyName', 'companyAddress', 'companyPhoneNumber',
      'companyWebsite', 'companyEmail', 'portfolio', 'createdAt',
    ]);
    // The same missing link list reads as [] in the domain but is written as null here.
    expect(json).toMatchObject({ socialMedia: null, companyName: null, portfolio: null, createdAt: null });
  });

  it.each([
    ['Mr.', 'Mr'],
    ['Mr', 'Mr'],
    ['ProfEmeritus.', 'ProfEmeritus'],
  ] as const)('reads the prefix %p as %p', (userPrefix, expected) => {
    // A single trailing full stop is accepted and dropped, so 'Mr.' gives 'Mr'; with two, as in
    // 'Mr..', the card fails further down.
    expect(read({ ...bare, userPrefix }).userPrefix).toBe<PrefixNameEnum>(expected);
  });

  // The rest pattern copies bare without the one key, so the shared fixture stays unchanged for
  // later tests.
  it.each([
    ['left out', (({ cardSetting: _, ...rest }) => rest)(bare)],
    ['null', { ...bare, cardSetting: null }],
  ])('shows every field of a card whose flags are %s', (_, json) => {
    const card = read(json);
    expect(card.cardSetting).toEqual(CardSetting.initial());
    // bare has an e-mail and a phone number, so a field hidden by mistake would differ from the
    // card's value.
    expect(shownCardFields(card, false)).toMatchObject({ userEmail: card.userEmail, userPhone: card.userPhone, companyEmail: card.companyEmail });
  });

  // These two keys may be missing, unlike userFirstName, whose absence fails the card below.
  it('reads an e-mail and phone left out of the reply, as a back end leaves hidden ones, as empty texts', () => {
    const card = read((({ userEmail: _e, userPhoneNumber: _p, ...rest }) => rest)(bare));
    expect([card.userEmail, card.userPhone]).toEqual(['', '']);
  });

  it.each(['mr', ' Mr', 'Mr..', ''])('fails the card on the prefix %p', (userPrefix) => {
    expect(() => read({ ...bare, userPrefix })).toThrow();
  });

  it.each([
    ['a missing required key', (({ userFirstName: _, ...rest }) => rest)(bare)],
    ['a null in a required key', { ...bare, userFirstName: null }],
    ['a flag of another type', { ...bare, cardSetting: { ...setting, isCardFlip: 'false' } }],
    ['a creation time that is no date', { ...bare, createdAt: 'yesterday' }],
  ])('fails on %s', (_name, json) => {
    // 'false' as text is not coerced to a boolean, and an unreadable date is not replaced by null.
    expect(() => read(json)).toThrow();
  });
});

describe('CardTemplateResponse', () => {
  it('reads a template with no keys at all, its dates the moment of reading', () => {
    // A fixed time is passed in, so the template's fallback date can be compared exactly.
    const now = new Date('2025-01-02T03:04:05.000Z');
    expect(CardTemplateResponse.toDomain(CardTemplateResponse.schema.parse({}), now)).toMatchObject({
      id: 0,
      templateNameTH: '',
      fontColor: '',
      createAt: now,
      isActive: true,
      cardCategoryId: '1',
      cardType: '1',
    });
  });

  // The domain's isActive is a boolean, but the JSON's must not be one; a missing key reads as
  // true.
  it.each([
    ['a boolean "isActive"', { isActive: true }],
    ['a text id', { id: '1' }],
  ])('fails on %s', (_name, json) => {
    expect(() => CardTemplateResponse.schema.parse(json)).toThrow();
  });
});
