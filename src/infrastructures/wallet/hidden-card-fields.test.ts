/*
 * Checks that the fields an owner switches off on a card do not reach another account. The member
 * saves the card's flags, then whatOthersGet signs in as demo and collects what the same card
 * yields through several reads, and the tests search the collected text for the member's values.
 * The first test expects seven values to be absent for demo and present for the owner. The second
 * shows everything and expects them back, so the absences are known to come from the flags.
 */
import { getIt } from '@/core/di/get-it';
import { ApiFilter } from '@/core/types/api-filter';
import { Paging } from '@/core/types/paging';
import { VcfContactSaver } from '@/core/links/vcf-contact-saver';
import { FakeContacts } from '@/core/platform/contacts/fake-contacts';
import { toVCard } from '@/core/platform/contacts/to-v-card';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import type { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { shownCardFields } from '@/domains/wallet/shown-card-fields';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

const MEMBER_CARD = 'c0a8e3f1-member-0001';

// The member's card with contact values found nowhere else in the seed.
const request: CreateCardRequest = {
  userPrefix: 'Ms',
  userFirstName: 'Mali',
  userLastName: 'Srisuk',
  userEmail: 'mali.private@member.example',
  userPhoneNumber: '0897770001',
  profileImageUrl: '',
  companyPosition: 'Analyst',
  companyJobName: 'Research',
  companyName: 'Member Works',
  companyAddress: '77 Quiet Lane',
  companyPhoneNumber: '027770002',
  companyEmail: 'desk@memberworks.example',
  companyWebsite: 'https://memberworks.example',
  cardTemplateId: 2,
  portfolioId: null,
  socialMedia: [],
  cardSetting: CardSetting.initial(),
};

/**
 * One value for each flag that `hiding` turns off. The order counts: the last test takes the first
 * two as the personal e-mail and phone.
 */
const HIDDEN = ['mali.private@member.example', '0897770001', '77 Quiet Lane', '027770002', 'desk@memberworks.example', 'https://memberworks.example', 'Srisuk'];
/**
 * The first name and company name keep their initial flags, so 'Mali' and 'Member Works' can show
 * that a reply did arrive.
 */
const hiding: CardSetting = {
  ...CardSetting.initial(),
  isLastName: false,
  isEmail: false,
  isPhoneNumber: false,
  isComapanyAddress: false,
  isCompanyPhoneNumber: false,
  isComanyEmail: false,
  isCompanyWebsite: false,
};

describe('a card’s hidden fields, read by others over the stub', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startSignedInHarness('member');
  });

  afterEach(() => h.close());

  // _unsafeUnwrap throws on a failure, so a refused sign-in stops the test here.
  const signIn = async (username: string) => (await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1'))._unsafeUnwrap();
  // Needs the member's session, so it has to run before whatOthersGet, which leaves demo signed
  // in.
  const save = async (cardSetting: CardSetting) => (await getIt.get(IWalletFacade).updateCard({ ...request, cardSetting }, MEMBER_CARD))._unsafeUnwrap();

  /** Everything another account reaches the card through: its profile, the saved contact, check-in and both applicants' rows and pages. */
  async function whatOthersGet(): Promise<Record<string, unknown>> {
    await signIn('demo');
    const profile = (await getIt.get(IWalletFacade).getMyCardInvent(MEMBER_CARD))._unsafeUnwrap();
    const card = profile.cardData;
    const contacts = new FakeContacts();
    // The injected function answers 404 to whatever the saver fetches, and the save has to succeed
    // all the same.
    (await new VcfContactSaver(contacts, async () => new Response(null, { status: 404 })).saveContact(card, profile.isMine ?? false))._unsafeUnwrap();
    const [, holderCard] = (await getIt.get(IEventRepository).getTicketCheckIn('TK-9-member-ready'))._unsafeUnwrap();
    // Finds the application made with this card to an event of company 1. If the seed has none,
    // the id is undefined and the queries below use 0.
    const eventApplication = h.stub.store.eventCandidates.find((c) => c.cardId === MEMBER_CARD && h.stub.store.events.find((e) => e.id === c.eventId)?.companyId === 1);
    const careerApplication = h.stub.store.careerCandidates.find((c) => c.cardId === MEMBER_CARD && h.stub.store.careers.find((e) => e.id === c.careerId)?.companyId === 1);
    const byId = (id = 0) => [ApiFilter.equal('id', id)];
    const [eventRows] = (await getIt.get(IEventRepository).getParticipants(byId(eventApplication?.id), new Paging(1, 10, 0)))._unsafeUnwrap();
    const [careerRows] = (await getIt.get(ICareerRepository).getCandidates(byId(careerApplication?.id), new Paging(1, 10, 0)))._unsafeUnwrap();
    const participant = (await getIt.get(IEventRepository).getParticipant(eventApplication?.id ?? 0))._unsafeUnwrap();
    const candidate = (await getIt.get(ICareerRepository).getCandidate(careerApplication?.id ?? 0))._unsafeUnwrap();
    // False makes shownCardFields treat the reader as a stranger; the owner's check passes the
    // profile's own isMine.
    const shown = (c: CardData | undefined) => (c ? shownCardFields(c, false) : undefined);
    // Guards what follows: demo must not count as the owner, and each id filter must give one row,
    // because rows[0] is used below.
    expect([profile.isMine, eventRows.length, careerRows.length]).toEqual([false, 1, 1]);
    // `replies` holds the cards as received, before shownCardFields, so a hidden value that was
    // sent but merely not displayed fails the test too.
    return {
      profile: shown(card),
      vCard: toVCard(contacts.added[0]),
      checkIn: shown(holderCard),
      eventApplicantRow: eventRows[0].name,
      careerApplicantRow: careerRows[0].name,
      eventApplicant: { ...participant, cardData: shown(participant.cardData) },
      careerApplicant: { ...candidate, cardData: shown(candidate.cardData) },
      replies: [card, holderCard, participant.cardData, candidate.cardData],
    };
  }

  it('gives another account none of the fields the owner hides, while the owner reads and saves all', async () => {
    await save(hiding);
    const own = (await getIt.get(IWalletFacade).getMyCardInvent(MEMBER_CARD))._unsafeUnwrap();
    expect(own.isMine).toBe(true);
    const contacts = new FakeContacts();
    (await new VcfContactSaver(contacts, async () => new Response(null, { status: 404 })).saveContact(own.cardData, own.isMine ?? false))._unsafeUnwrap();
    const ownText = JSON.stringify(shownCardFields(own.cardData, own.isMine ?? false));
    // Also proves the search itself: these exact texts can be found when the card carries them.
    // Pairing the value with the result makes a failure name it.
    for (const value of HIDDEN) expect([value, ownText.includes(value)]).toEqual([value, true]);
    const ownVCard = toVCard(contacts.added[0]);
    for (const line of ['N:Srisuk;Mali', 'TEL;TYPE=CELL:0897770001', 'EMAIL;TYPE=INTERNET,HOME:mali.private@member.example']) expect(ownVCard).toContain(line);

    const others = await whatOthersGet();
    for (const [where, seen] of Object.entries(others)) {
      // A missing card would stringify to undefined, and includes would then throw, so it cannot
      // pass as a hidden one.
      const text = typeof seen === 'string' ? seen : JSON.stringify(seen);
      for (const value of HIDDEN) expect([where, text.includes(value)]).toEqual([where, false]);
      // What stays shown still arrives.
      expect([where, text.includes(/vCard|Row/.test(where) ? 'Mali' : 'Member Works')]).toEqual([where, true]);
    }
    // The m flag lets ^ match at every line start, so even a phone or e-mail line without a value
    // fails.
    expect(others.vCard).not.toMatch(/^(TEL|EMAIL)/m);
  });

  it('gives another account every field when the owner shows them all', async () => {
    await save(CardSetting.initial());
    const others = await whatOthersGet();
    for (const [where, seen] of Object.entries(others)) {
      const text = typeof seen === 'string' ? seen : JSON.stringify(seen);
      // The vCard is searched for the e-mail, phone and surname, an applicant row for the surname
      // alone, and the rest for all seven values.
      const expected = where === 'vCard' ? [...HIDDEN.slice(0, 2), 'Srisuk'] : /Row/.test(where) ? ['Srisuk'] : HIDDEN;
      for (const value of expected) expect([where, value, text.includes(value)]).toEqual([where, value, true]);
    }
  });
});
