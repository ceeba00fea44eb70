import { getIt } from '@/core/di/get-it';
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

const HIDDEN = ['mali.private@member.example', '0897770001', '77 Quiet Lane', '027770002', 'desk@memberworks.example', 'https://memberworks.example'];
const hiding: CardSetting = {
  ...CardSetting.initial(),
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

  const signIn = async (username: string) => (await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1'))._unsafeUnwrap();
  const save = async (cardSetting: CardSetting) => (await getIt.get(IWalletFacade).updateCard({ ...request, cardSetting }, MEMBER_CARD))._unsafeUnwrap();
  const profileCard = async () => (await getIt.get(IWalletFacade).getMyCardInvent(MEMBER_CARD))._unsafeUnwrap().cardData;

  /** Everything another account reaches the card through: its profile, the saved contact, check-in and both applicant pages. */
  async function whatOthersGet(): Promise<Record<string, unknown>> {
    await signIn('demo');
    const card = await profileCard();
    const contacts = new FakeContacts();
    (await new VcfContactSaver(contacts, async () => new Response(null, { status: 404 })).saveContact(card, false))._unsafeUnwrap();
    const [, holderCard] = (await getIt.get(IEventRepository).getTicketCheckIn('TK-9-member-ready'))._unsafeUnwrap();
    const eventApplication = h.stub.store.eventCandidates.find((c) => c.cardId === MEMBER_CARD && h.stub.store.events.find((e) => e.id === c.eventId)?.companyId === 1);
    const careerApplication = h.stub.store.careerCandidates.find((c) => c.cardId === MEMBER_CARD && h.stub.store.careers.find((e) => e.id === c.careerId)?.companyId === 1);
    const participant = (await getIt.get(IEventRepository).getParticipant(eventApplication?.id ?? 0))._unsafeUnwrap();
    const candidate = (await getIt.get(ICareerRepository).getCandidate(careerApplication?.id ?? 0))._unsafeUnwrap();
    const shown = (c: CardData | undefined) => (c ? shownCardFields(c, false) : undefined);
    return {
      profile: shown(card),
      vCard: toVCard(contacts.added[0]),
      checkIn: shown(holderCard),
      eventApplicant: { ...participant, cardData: shown(participant.cardData) },
      careerApplicant: { ...candidate, cardData: shown(candidate.cardData) },
      replies: [card, holderCard, participant.cardData, candidate.cardData],
    };
  }

  it('gives another account none of the fields the owner hides, while the owner still reads all', async () => {
    await save(hiding);
    const own = await profileCard();
    expect(shownCardFields(own, true)).toMatchObject({ userEmail: HIDDEN[0], userPhone: HIDDEN[1], companyAddress: HIDDEN[2], companyWebsite: HIDDEN[5] });

    const others = await whatOthersGet();
    for (const [where, seen] of Object.entries(others)) {
      const text = typeof seen === 'string' ? seen : JSON.stringify(seen);
      for (const value of HIDDEN) expect([where, text.includes(value)]).toEqual([where, false]);
      // What stays shown still arrives.
      expect([where, text.includes(where === 'vCard' ? 'Mali' : 'Member Works')]).toEqual([where, true]);
    }
    expect(others.vCard).not.toMatch(/^(TEL|EMAIL)/m);
  });

  it('gives another account every field when the owner shows them all', async () => {
    await save(CardSetting.initial());
    const others = await whatOthersGet();
    for (const [where, seen] of Object.entries(others)) {
      const text = typeof seen === 'string' ? seen : JSON.stringify(seen);
      const expected = where === 'vCard' ? HIDDEN.slice(0, 2) : HIDDEN;
      for (const value of expected) expect([where, value, text.includes(value)]).toEqual([where, value, true]);
    }
  });
});
