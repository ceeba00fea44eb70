/*
 * Checks that the visibility flags on a card decide which parts of an applicant's name and
 * position come through. Each reader takes a wallet card, builds a reply from it, parses that with
 * the real schema and maps it to a Participant. The same cases run over four readers, two full
 * pages and two list rows. What a flag hides comes from the shared kVisibilityFlags table, so the
 * expected texts are worked out from it instead of being written out per flag.
 */
import type { Participant } from '@/domains/d_izovor/participant';
import type { CardData } from '@/domains/wallet/card-data';
import { hidingOnly, kFlaggedCard, kVisibilityFlags, textsIn } from '@/domains/wallet/testing/visibility-flag-cases';
import { CareerCandidateResponse } from '@/infrastructures/d_izovor/career-candidate-response';
import { EventCandidateResponse } from '@/infrastructures/d_izovor/event-candidate-response';
import { PartialCareerCanidateResponse } from '@/infrastructures/d_izovor/partial-career-canidate-response';
import { PartialEventCandidateResponse } from '@/infrastructures/d_izovor/partial-event-candidate-response';
import { CardSettingResponse } from '@/infrastructures/wallet/card-setting-response';

/**
 * Renames the domain fields to their wire keys, such as userSurname to userLastName, and carries
 * the flags along in cardSetting.
 */
const shortCard = (c: CardData) => ({
  id: c.id,
  userPrefix: c.userPrefix,
  userFirstName: c.userFirstname,
  userLastName: c.userSurname,
  profileImageUrl: 'https://cdn.test/flagged.png',
  cardSetting: CardSettingResponse.fromDomain(c.cardSetting),
});

/**
 * Starts from the short card, so a page and a row agree on name and flags and differ only in the
 * added keys.
 */
const fullCard = (c: CardData) => ({
  ...shortCard(c),
  userEmail: c.userEmail,
  userPhoneNumber: c.userPhone,
  cardTemplate: { id: 1, fontColor: 'black' },
  companyPosition: c.companyPosition,
  companyJobTitle: c.companyJobName,
  companyName: c.companyName,
  companyAddress: c.companyAddress,
  companyPhoneNumber: c.companyPhoneNumber,
  companyEmail: c.companyEmail,
  companyWebsite: c.companyWebsite,
});

const application = (c: CardData) => ({ id: 3, createdAt: '2025-01-01T10:00:00.000', status: 'pending', answers: [], card: fullCard(c) });
const listItem = (c: CardData) => ({ id: 3, createdAt: '2025-01-01T10:00:00.000', card: shortCard(c), status: 'pending' });

/** What an applicant's page and row show of the card: the name and, on the page, the position. */
const readers: readonly [string, (c: CardData) => Participant][] = [
  ['an event applicant’s page', (c) => EventCandidateResponse.toDomain(EventCandidateResponse.schema.parse(application(c)))],
  ['a position applicant’s page', (c) => CareerCandidateResponse.toDomain(CareerCandidateResponse.schema.parse(application(c)))],
  [
    'an event applicant’s row',
    (c) => PartialEventCandidateResponse.toDomain(PartialEventCandidateResponse.schema.parse({ ...listItem(c), event: { id: 2, eventName: 'Meetup' } })),
  ],
  [
    'a position applicant’s row',
    (c) => PartialCareerCanidateResponse.toDomain(PartialCareerCanidateResponse.schema.parse({ ...listItem(c), career: { id: 2, careerName: 'Designer' } })),
  ],
];

const seen = (read: (c: CardData) => Participant, c: CardData) => {
  // The bar keeps the last name and the position from running together into one text.
  const participant = read(c);
  return textsIn(`${participant.name}|${participant.position}`);
};

describe('an applicant’s name and position, one flag at a time', () => {
  it.each(readers)('%s names the applicant by prefix, first and last name while every flag is on', (where, read) => {
    // Rows are built from the short card, which has no companyPosition, so only the pages are
    // expected to show one.
    const position = where.endsWith('page') ? ['Lead Engineer'] : [];
    expect(seen(read, kFlaggedCard)).toEqual(['ProfEmeritus', 'Anongnart', 'Kaewmala', ...position]);
    expect(read(kFlaggedCard).name).toBe('ProfEmeritus Anongnart Kaewmala');
  });

  // Crosses the four readers with the flags, giving one test for each pair.
  it.each(readers.flatMap(([where, read]) => kVisibilityFlags.map(([flag, hidden]) => [where, flag, hidden, read] as const)))(
    '%s leaves out only what %s hides',
    (_, flag, hidden, read) => {
      // The expected list is the all-on result minus the hidden texts, so a flag that hides
      // nothing shown here must leave the result unchanged.
      expect(seen(read, hidingOnly(flag))).toEqual(seen(read, kFlaggedCard).filter((text) => !hidden.includes(text)));
    },
  );

  it('names a row without flags by every part', () => {
    // The last name is switched off in this card, but the setting is taken out before parsing, so
    // the last name must still show.
    const { cardSetting: _, ...bare } = shortCard(hidingOnly('isLastName'));
    // The card key follows the spread and so replaces the card that listItem put there.
    const row = PartialEventCandidateResponse.schema.parse({ ...listItem(kFlaggedCard), card: bare, event: { id: 2, eventName: 'Meetup' } });
    expect(PartialEventCandidateResponse.toDomain(row).name).toBe('ProfEmeritus Anongnart Kaewmala');
  });
});
