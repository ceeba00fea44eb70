/*
 * Checks that blanks around a typed search term are removed before it is sent, for events, careers
 * and followed companies. Each entry of the table gives one call that lists everything and one
 * that searches, so the same test can run for all three. A name taken from the full list supplies
 * the term, and the last recorded request shows what was really sent.
 */
import { getIt } from '@/core/di/get-it';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

// A seeded item of each search, found again by its name with the blanks a phone keyboard adds.
const searches = [
  {
    name: 'events',
    path: '/event',
    field: 'eventName',
    all: async () => (await getIt.get(IDIzovorFacade).searchEvents(EventFilter.empty()))._unsafeUnwrap()[0].map((e) => e.title),
    find: async (search: string) =>
      (await getIt.get(IDIzovorFacade).searchEvents({ ...EventFilter.empty(), search }))._unsafeUnwrap()[0].map((e) => e.title),
  },
  {
    name: 'careers',
    path: '/career',
    field: 'careerName',
    all: async () => (await getIt.get(IDIzovorFacade).searchCareers(CareerFilter.empty()))._unsafeUnwrap()[0].map((c) => c.position),
    find: async (search: string) =>
      (await getIt.get(IDIzovorFacade).searchCareers({ ...CareerFilter.empty(), search }))._unsafeUnwrap()[0].map((c) => c.position),
  },
  {
    name: 'followed companies',
    path: '/company_follow',
    field: 'companyName',
    all: async () => (await getIt.get(ICompanyFacade).fetchFollowingCompanies())._unsafeUnwrap()[0].map((c) => c.name),
    find: async (search: string) =>
      (await getIt.get(ICompanyFacade).fetchFollowingCompanies({ filter: { search } }))._unsafeUnwrap()[0].map((c) => c.name),
  },
];

describe('search terms typed with surrounding blanks', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startSignedInHarness('demo');
  });
  afterEach(() => h.close());

  // Looks at the latest request whose path starts with the given text. If there was none, the
  // stand-by URL has no filter and the result is null.
  const lastFilter = (path: string) => new URL(h.requests.filter((r) => new URL(r.url).pathname.startsWith(path)).at(-1)?.url ?? 'http://x/').searchParams.get('filter');

  it.each(searches)('the $name search sends the term without them and finds the item', async ({ path, field, all, find }) => {
    const [name] = await all();
    // The first word is enough to search by: "Northern Coffee Roasters" is typed as "Northern"
    // with blanks around it and must be sent as "companyName:like:Northern".
    const word = name.split(' ')[0];
    expect(await find(`  ${word} `)).toContain(name);
    // The filter may hold several terms joined by commas, so it is split and only the search term
    // is looked for.
    expect(lastFilter(path)?.split(',')).toContain(`${field}:like:${word}`);
  });

  it('sends no term for a followed-companies search of blanks alone, and lists them all', async () => {
    // Index 2 is the followed-companies entry, so the order of the table matters here.
    expect(await searches[2].find('   ')).toEqual(await searches[2].all());
    // The search of blanks runs first and sends an empty filter; the plain listing after it sends
    // none, which reads as null.
    expect(h.requests.map((r) => new URL(r.url).searchParams.get('filter'))).toEqual(['', null]);
  });
});
