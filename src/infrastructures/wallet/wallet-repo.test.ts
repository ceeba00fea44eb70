/*
 * Runs the wallet and home facades against a stub server and checks both what they send and what
 * they make of the replies. The first group starts signed in as demo and covers queries, paging,
 * saving and its announcements, flag mapping, ownership and the kinds of failure. The second
 * starts without a session and covers banners and the user read. Tests steer the stub through
 * h.fault, its store or the connectivity switch, and read h.requests and the logger afterwards.
 * The harness is started before and closed after each test, so changes to the cards do not carry
 * over.
 */
import type { Result } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { Paging } from '@/core/types/paging';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { CardFailure } from '@/domains/home/card-failure';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import { CardSetting } from '@/domains/wallet/card-setting';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { ownCardChanges } from '@/domains/wallet/own-card-changes';
import { startSignedInHarness, startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

/**
 * The phone flag differs from its initial value, so a setting that got lost and was replaced by
 * the defaults would be noticed.
 */
const request: CreateCardRequest = {
  userPrefix: 'Dr',
  userFirstName: 'Nok',
  userLastName: 'Chan',
  userEmail: 'nok@example.com',
  userPhoneNumber: '0899999999',
  profileImageUrl: '',
  companyPosition: 'Lead',
  companyJobName: 'Design',
  companyName: 'Acme',
  companyAddress: '9 Road',
  companyPhoneNumber: '021111111',
  companyEmail: 'acme@example.com',
  companyWebsite: '',
  cardTemplateId: 2,
  portfolioId: null,
  socialMedia: [],
  cardSetting: { ...CardSetting.initial(), isPhoneNumber: false },
};

describe('the wallet and home card data over the stub', () => {
  let h: StubHarness;
  // A function, not a constant: the facade must be looked up after beforeEach has started the
  // harness, while this body runs earlier, when the tests are collected. The table rows below wrap
  // their calls for the same reason.
  const wallet = () => getIt.get(IWalletFacade);

  beforeEach(async () => {
    h = await startSignedInHarness('demo');
  });

  afterEach(() => h.close());

  /** The query of the one request sent, as ordered pairs. */
  const onlyQuery = () => {
    // Fails on an extra request as well as on none. searchParams decodes the values, so the filter
    // is compared in its plain form.
    expect(h.requests).toHaveLength(1);
    return [...new URL(h.requests[0].url).searchParams.entries()];
  };

  // Pages follow the facade's step forward: new Paging(2, 5, 12) has to ask for page 3, and a
  // fresh paging for page 1.
  it.each<[string, () => Promise<Result<unknown, unknown>>, string, [string, string][]]>([
    ['my cards from a fresh paging', async () => wallet().getMyCardData(Paging.initial()), '/cards', [['page', '1'], ['size', '5']]],
    [
      'active templates after page 2',
      async () => wallet().getCardTemplates(new Paging(2, 5, 12)),
      '/card_templates',
      [['page', '3'], ['size', '5'], ['filter', 'isActive:eq:true']],
    ],
    ['the menu', async () => wallet().getMyCardDataMenu(), '/cards', [['page', '1'], ['size', '2']]],
    ['the home feed', async () => getIt.get(IHomeFacade).getCard(), '/cards', [['page', '1'], ['size', '5']]],
  ])('asks for %s with exactly its query', async (_name, run, path, query) => {
    // The result is not unwrapped, since this test judges the request alone.
    await run();
    expect(new URL(h.requests[0].url).pathname).toBe(path);
    expect(onlyQuery()).toEqual(query);
  });

  it('reads the demo cards newest first, the Thai name included, and the next page', async () => {
    // Page 0 with size 2 asks for page 1. Two of the three demo cards arrive, and the paging
    // handed back is page 1, size 2, total 3, which leads the next call to the last card.
    const [cards, paging] = (await wallet().getMyCardData(new Paging(0, 2, 0)))._unsafeUnwrap();
    expect(cards.map((c) => c.id)).toEqual(['c0a8e3f1-demo-0001', 'demoCard02']);
    expect(cards[1].userFirstname).toBe('สมชาย');
    // The owner's link and portfolio arrive nested in the card.
    expect(cards[0].socialMedia).toEqual([expect.objectContaining({ socialMediaID: 1, socialMediaType: 'Facebook' })]);
    expect(cards[0].portfolio).toMatchObject({ id: 1, name: 'My portfolio' });
    expect(paging).toEqual(new Paging(1, 2, 3));
    const [rest] = (await wallet().getMyCardData(paging))._unsafeUnwrap();
    expect(rest.map((c) => c.id)).toEqual(['demoCard03']);
  });

  it('reads two pages of active templates and never the retired one', async () => {
    const [first, paging] = (await wallet().getCardTemplates(Paging.initial()))._unsafeUnwrap();
    const [second] = (await wallet().getCardTemplates(paging))._unsafeUnwrap();
    // With five to a page, the first read gives templates 1 to 5 and the second 6 and 7. A retired
    // template would add a name or push one out.
    expect([...first, ...second].map((t) => t.templateNameEN)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Template ${n}`));
  });

  it('creates a card with a null portfolio, no links and its flags, and reads it back first', async () => {
    (await wallet().createCard(request))._unsafeUnwrap();
    // The save is checked as the text that was sent, apart from the read back, because the two use
    // different keys: a save sends companyJobName, while a card reply carries companyJobTitle.
    const body = JSON.parse(String(h.sent('/cards')[0].data)) as Record<string, unknown>;
    expect(body).toMatchObject({ portfolioId: null, socialMedia: [], companyJobName: 'Design' });
    expect(body.cardSetting).toMatchObject({ isUserPhoneNumber: false, isCompanyAddress: true });
    // The list is newest first, so the first item of the first page is the card just made.
    const [[created]] = (await wallet().getMyCardData(Paging.initial()))._unsafeUnwrap();
    expect(created).toMatchObject({ userFirstname: 'Nok', companyJobName: 'Design', template: { id: 2 } });
    expect(created.cardSetting.isPhoneNumber).toBe(false);
  });

  it('tells every list of the own cards of a card made, changed or deleted, once each, and of no failed one', async () => {
    let told = 0;
    // ownCardChanges is shared beyond this test, so the finally block must unsubscribe even when
    // an expectation throws.
    const stop = ownCardChanges.subscribe(() => (told += 1));
    try {
      (await wallet().createCard(request))._unsafeUnwrap();
      expect(told).toBe(1);
      const [[created]] = (await wallet().getMyCardData(Paging.initial()))._unsafeUnwrap();
      (await wallet().updateCard({ ...request, userFirstName: 'Noi' }, created.id))._unsafeUnwrap();
      expect(told).toBe(2);
      (await wallet().deleteCardById(created.id))._unsafeUnwrap();
      expect(told).toBe(3);
      // Both refusals come from the server, after the request was sent: an unknown portfolio and
      // an unknown card. The count has to stay at 3.
      expect((await wallet().createCard({ ...request, portfolioId: 999 })).isErr()).toBe(true);
      expect((await wallet().updateCard(request, 'no-such-card')).isErr()).toBe(true);
      expect(told).toBe(3);
    } finally {
      stop();
    }
  });

  // Each flag in turn set against its default, so a flag written to or read from the wrong key shows.
  const flags: [keyof CardSetting, string][] = [
    ['isFlip', 'isCardFlip'],
    ['isPrefix', 'isUserPrefix'],
    ['isFirstName', 'isUserFirstName'],
    ['isLastName', 'isUserLastName'],
    ['isEmail', 'isUserEmail'],
    ['isPhoneNumber', 'isUserPhoneNumber'],
    ['isCompanyPosition', 'isCompanyPosition'],
    ['isCompanyJobName', 'isCompanyJobName'],
    ['isCompanyName', 'isCompanyName'],
    ['isComapanyAddress', 'isCompanyAddress'],
    ['isCompanyPhoneNumber', 'isCompanyPhoneNumber'],
    ['isComanyEmail', 'isCompanyEmail'],
    ['isCompanyWebsite', 'isCompanyWebsite'],
  ];
  it.each(flags)('sends %s as "%s" alone, and reads it back from there', async (flag, key) => {
    const initial = CardSetting.initial();
    const cardSetting = { ...initial, [flag]: !initial[flag] };
    (await wallet().createCard({ ...request, cardSetting }))._unsafeUnwrap();
    const sent = JSON.parse(String(h.sent('/cards')[0].data)) as { cardSetting: Record<string, boolean> };
    // For isEmail, the body must hold isUserEmail flipped and the other twelve keys at their
    // initial values. toStrictEqual also rejects an extra key.
    expect(sent.cardSetting).toStrictEqual(Object.fromEntries(flags.map(([f, k]) => [k, k === key ? !initial[flag] : initial[f]])));
    const [[created]] = (await wallet().getMyCardData(Paging.initial()))._unsafeUnwrap();
    expect(created.cardSetting).toStrictEqual(cardSetting);
  });

  it.each([
    ['a portfolio', { portfolioId: 999 }, 'portfolioId 999 is not one of your portfolios'],
    ['a social link', { socialMedia: [{ userSocialMediaId: 999 }] }, 'userSocialMediaId 999 is not one of your links'],
  ])('refuses to attach %s that is not the user’s', async (_name, change, message) => {
    // The message expected here is the server's own, which has to survive as the failure's
    // exception.
    const failure = (await wallet().createCard({ ...request, ...change }))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message } });
  });

  it('updates with PUT on the card’s own path and deletes it', async () => {
    (await wallet().updateCard(request, 'demoCard03'))._unsafeUnwrap();
    // Compared before the reads below add requests of their own. The sign-in from beforeEach is
    // not in the list.
    expect(h.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`PUT ${h.stub.url}/cards/demoCard03`]);
    expect((await wallet().getCardDetail('demoCard03'))._unsafeUnwrap().userFirstname).toBe('Nok');
    (await wallet().deleteCardById('demoCard03'))._unsafeUnwrap();
    // Reading a deleted card is a failure, not an empty card.
    expect((await wallet().getCardDetail('demoCard03'))._unsafeUnwrapErr()).toMatchObject({ kind: 'acceptableError' });
  });

  it('sends an id with a slash as one segment', async () => {
    const failure = (await wallet().updateCard(request, 'a/b'))._unsafeUnwrapErr();
    // Left unescaped, the slash would make the path /cards/a/b, with two segments after the
    // collection instead of one id.
    expect(h.requests.map((r) => r.url)).toEqual([`${h.stub.url}/cards/a%2Fb`]);
    // The route saw one id it does not know, not a longer path.
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message: 'Card not found' } });
  });

  it('refuses to change another person’s card', async () => {
    // The card exists, so the refusal is about its owner and differs from 'Card not found'.
    const failure = (await wallet().deleteCardById('newcomerCard1'))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message: 'This card belongs to someone else' } });
  });

  it.each([
    ['someone else’s card as not mine', 'newcomerCard1', false],
    ['the reader’s own card, with its hidden phone, as mine', 'demoCard03', true],
  ])('reads %s', async (_, id, isMine) => {
    const profile = (await wallet().getMyCardInvent(id))._unsafeUnwrap();
    // The template id tells the two cards apart as well: 2 on demo's card, 1 on the other
    // person's.
    expect(profile).toMatchObject({ isMine, cardData: { id }, cardTemplates: { id: isMine ? 2 : 1 } });
    // Hiding the phone does not blank it for its owner: the flag reads false and the number is
    // still there.
    if (isMine) expect(profile.cardData).toMatchObject({ cardSetting: { isPhoneNumber: false }, userPhone: '0812345678' });
  });

  it('reads its own card as someone else’s when its own list cannot say, and still shows the card', async () => {
    // The fault hits the list at /cards and not the card's own path. Ownership then falls back to
    // false while the detail read succeeds.
    await h.fault({ method: 'GET', path: '/cards', status: 500 });
    const profile = (await wallet().getMyCardInvent('demoCard03'))._unsafeUnwrap();
    expect(profile).toMatchObject({ isMine: false, cardData: { id: 'demoCard03' } });
  });

  it('turns a 502 into "Server Error" and logs the transport error', async () => {
    await h.fault({ path: '/cards', status: 502 });
    const failure = (await wallet().getMyCardData(Paging.initial()))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message: 'Server Error' } });
    // One entry is expected, with the repo's name first and some text of the error after it.
    expect(h.logger.messages('error')).toEqual([expect.stringMatching(/^WalletRepo\._request \S.* /)]);
  });

  it.each<[string, () => Promise<Result<unknown, unknown>>]>([
    ['my cards', async () => wallet().getMyCardData(Paging.initial())],
    ['the manual cards', async () => wallet().getManualCard(Paging.initial())],
    ['the home feed', async () => getIt.get(IHomeFacade).getCard()],
  ])('offline, %s give internetError without a request', async (_name, run) => {
    // Switched off only now, because the sign-in in beforeEach needs the connection.
    h.connectivity.online = false;
    expect((await run())._unsafeUnwrapErr()).toEqual({ kind: 'internetError' });
    expect(h.requests).toEqual([]);
  });

  it('answers the manual cards online with an empty first page and no request', async () => {
    // The paging passed in has no effect: page 3 of 20 entries still gives the initial paging and
    // no cards.
    expect((await wallet().getManualCard(new Paging(3, 5, 20)))._unsafeUnwrap()).toEqual([[], Paging.initial()]);
    expect(h.requests).toEqual([]);
  });

  it.each<[string, (stub: StubHarness['stub']) => Promise<void>]>([
    ['"data" null', () => h.fault({ path: '/cards', body: { data: null, statusCode: 200 } })],
    [
      'one card whose prefix is no member',
      async (stub) => {
        // Changed directly in the stub's store, so the bad prefix arrives inside an otherwise
        // normal page. PrefixNameEnum.fromString throws on it, and the two good cards are lost
        // with it.
        const card = stub.store.cards.find((c) => c.id === 'demoCard03');
        if (card) card.userPrefix = 'Mr..';
      },
    ],
  ])('fails the whole card list as unexpectedError on %s, and logs it', async (_name, arrange) => {
    await arrange(h.stub);
    expect((await wallet().getMyCardData(Paging.initial()))._unsafeUnwrapErr()).toEqual(CardFailure.unexpectedError());
    expect(h.logger.messages('error')).toEqual([expect.stringMatching(/^WalletRepo\._request /)]);
  });

  it('fails the home feed as unexpectedError when "data" is null, logging its own name', async () => {
    await h.fault({ path: '/cards', body: { data: null, statusCode: 200 } });
    expect((await getIt.get(IHomeFacade).getCard())._unsafeUnwrapErr()).toEqual(CardFailure.unexpectedError());
    // The same broken reply is logged under CardRepository here and under WalletRepo in the wallet
    // test, which shows which of the two read it.
    expect(h.logger.messages('error')).toEqual([expect.stringMatching(/^CardRepository\._request /)]);
  });

  it('fails the template list when an "isActive" is a boolean', async () => {
    // The paging numbers are valid and the item's other keys may be absent, so the boolean is what
    // breaks the schema.
    await h.fault({ path: '/card_templates', body: { data: { items: [{ id: 1, isActive: true }], total: 1, size: 5, page: 1 }, statusCode: 200 } });
    expect((await wallet().getCardTemplates(Paging.initial()))._unsafeUnwrapErr()).toEqual(CardFailure.unexpectedError());
  });
});

// Starts without a signed-in user, since the token tests need that state; the banner test signs in
// for itself.
describe('the home banners and user over the stub', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startStubHarness();
  });

  afterEach(() => h.close());

  it('reads the banners, and "data" null as no banners', async () => {
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    const banners = (await getIt.get(IHomeFacade).getAdsImages())._unsafeUnwrap();
    expect(banners.map((b) => b.id)).toEqual([1, 2, 3]);
    // For banners a null "data" means an empty list, whereas for cards the same reply is an
    // unexpectedError.
    await h.fault({ path: '/banners', body: { data: null, statusCode: 200 } });
    expect((await getIt.get(IHomeFacade).getAdsImages())._unsafeUnwrap()).toEqual([]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('answers notSignedIn for %s without a request', async (_name, stored) => {
    // An undefined row leaves the box as the harness set it up; otherwise the row's token is
    // stored before the user is read.
    if (stored !== undefined) await h.store.secureBox().put('token', stored);
    expect((await getIt.get(IHomeFacade).getUser())._unsafeUnwrapErr()).toEqual({ kind: 'notSignedIn' });
    // The answer has to be settled from the stored token, before anything is sent.
    expect(h.requests).toEqual([]);
  });
});
