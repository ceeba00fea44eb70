import type { ResultAsync } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { Paging } from '@/core/types/paging';
import { ICompanyRepository } from '@/domains/company/i-company-repository';
import { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import { IWalletRepo } from '@/domains/wallet/i-wallet-repo';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

type PagedCall = (paging: Paging) => ResultAsync<readonly [readonly unknown[], Paging], unknown>;

interface PagedList {
  readonly user: string;
  /** The list's path on the stub. */
  readonly path: string;
  readonly call: PagedCall;
}

// Every repository call that returns one page of a longer list.
const lists: Record<string, PagedList> = {
  'my cards': { user: 'demo', path: '/cards', call: (p) => getIt.get(IWalletRepo).getMyCardData(p) },
  'card templates': { user: 'demo', path: '/card_templates', call: (p) => getIt.get(IWalletRepo).getCardTemplate(p) },
  'followed companies': {
    user: 'demo',
    path: '/company_follow',
    call: (p) => getIt.get(ICompanyRepository).getFollowingCompanies(undefined, p),
  },
  events: { user: 'demo', path: '/events', call: (p) => getIt.get(IEventRepository).getEvents({ paging: p }) },
  'event bookmarks': { user: 'demo', path: '/event_bookmarks', call: (p) => getIt.get(IEventRepository).getBookmarks(p) },
  'event participants': {
    user: 'demo',
    path: '/event_candidates',
    call: (p) => getIt.get(IEventRepository).getParticipants([], p),
  },
  careers: { user: 'demo', path: '/career', call: (p) => getIt.get(ICareerRepository).getCareers(undefined, p) },
  'career bookmarks': { user: 'demo', path: '/career_bookmarks', call: (p) => getIt.get(ICareerRepository).getBookmarks([], p) },
  'my career applications': {
    user: 'member',
    path: '/career_candidates/user/me',
    call: (p) => getIt.get(ICareerRepository).getMyApplicationCareers([], p),
  },
  'career candidates': { user: 'demo', path: '/career_candidates', call: (p) => getIt.get(ICareerRepository).getCandidates([], p) },
};

type Reply = { data: { items: unknown[]; total: number; size: number; page: number } } & Record<string, unknown>;

// Replies whose numbers alone would have the list ask for more for ever; page 2 of 5 is asked each time.
const replies: readonly { reply: string; data: (real: Reply['data']) => Reply['data']; ends: boolean }[] = [
  { reply: 'the first page again', data: (real) => ({ ...real, page: 1, total: 1000 }), ends: true },
  { reply: 'a size of 0 and no items', data: (real) => ({ ...real, items: [], size: 0, total: 1000 }), ends: true },
  { reply: 'no items', data: (real) => ({ ...real, items: [], total: 1000 }), ends: true },
  // Against these the list goes on: they show that the rows above end it for their own reason.
  { reply: 'the page asked, with records left', data: (real) => ({ ...real, page: 2, size: 5, total: 1000 }), ends: false },
  { reply: 'a size of 0 with records left', data: (real) => ({ ...real, page: 2, size: 0, total: 1000 }), ends: false },
];

describe.each(Object.entries(lists))('the list of %s', (_, list) => {
  let h: StubHarness;
  let real: Reply;

  beforeAll(async () => {
    h = await startSignedInHarness(list.user);
    // A real page of the list, whose items the faults below send back with other numbers.
    expect((await list.call(new Paging(1, 5, 0))).isOk()).toBe(true);
    const sent = h.sent(list.path).at(-1);
    if (!sent) throw new Error(`nothing was asked of ${list.path}`);
    const reply = await fetch(sent.url, { headers: sent.authorization ? { authorization: sent.authorization } : {} });
    real = (await reply.json()) as Reply;
    if (real.data.items.length === 0) throw new Error(`the seed has no ${list.path} to page through`);
  });

  afterAll(() => h.close());

  it.each(replies)('against $reply, ends: $ends', async ({ data, ends }) => {
    await h.fault({ method: 'GET', path: list.path, body: { ...real, data: data(real.data) }, times: 1 });
    const asked = new Paging(2, 5, 0);
    const result = await list.call(asked);
    const [, paging] = result._unsafeUnwrap();
    expect(new URL(h.sent(list.path).at(-1)?.url ?? 'http://x/').searchParams.get('page')).toBe('2');
    expect(paging.isLastPage).toBe(ends);
    // Once ended, the list stays ended; otherwise it asks for the next page at the size it asked.
    if (ends) expect(paging.nextPage().isLastPage).toBe(true);
    else expect(paging.nextPage()).toMatchObject({ page: 3, limit: 5 });
  });
});
