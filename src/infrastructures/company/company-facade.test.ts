/*
 * Runs the company facade, and in places the repository beneath it, against a stub server with a
 * user already signed in. The tests look at both ends: the value or failure the caller gets, and
 * the requests the harness recorded. Faults replace chosen replies to reach the error paths. Every
 * test has its own harness, so follows and faults do not carry over.
 */
import type { Result } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { imageEmpty } from '@/core/types/image-type';
import { Paging } from '@/core/types/paging';
import { CompanyFailure } from '@/domains/company/company-failure';
import { CompanyFilter } from '@/domains/company/company-filter';
import { ICompanyFacade, type FetchFollowingCompaniesArgs } from '@/domains/company/i-company-facade';
import { ICompanyRepository } from '@/domains/company/i-company-repository';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

describe('the company data over the stub', () => {
  let h: StubHarness;
  // Looked up at each call, because the describe body runs before beforeEach has started the
  // harness.
  const companies = () => getIt.get(ICompanyFacade);

  beforeEach(async () => {
    h = await startSignedInHarness('demo');
  });

  afterEach(() => h.close());

  // Entries keep the order of the URL, so the expected pairs below fix the order of the parameters
  // too.
  const query = () => [...new URL(h.requests[0].url).searchParams.entries()];

  // The facade asks for the page after the one it is given, so paging (0, 0, 0) is sent as page 1
  // with size 0. In the last row the comma, colon and bar are taken out of the typed text, which
  // leaves "abcd" as one term.
  it.each<[string, FetchFollowingCompaniesArgs | undefined, [string, string][]]>([
    ['nothing: page 1 of 10, no filter', undefined, [['page', '1'], ['size', '10']]],
    ['an empty filter: the filter sent empty', { filter: CompanyFilter.empty() }, [['page', '1'], ['size', '10'], ['filter', '']]],
    ['paging (0, 0, 0): size 0', { paging: new Paging(0, 0, 0) }, [['page', '1'], ['size', '0']]],
    ['typed separators: one term, as typed without them', { filter: { search: 'a,b:c|d' } }, [['page', '1'], ['size', '10'], ['filter', 'companyName:like:abcd']]],
  ])('asks for the followed companies given %s', async (_name, args, expected) => {
    await companies().fetchFollowingCompanies(args);
    // The requests of the sign-in are not in this record, so one call must give exactly one entry.
    expect(h.requests).toHaveLength(1);
    expect(query()).toEqual(expected);
  });

  it('reads the followed companies, newest first; size 0 brings them all as the last page', async () => {
    const [all, paging] = (await companies().fetchFollowingCompanies({ paging: new Paging(0, 0, 0) }))._unsafeUnwrap();
    expect(all.map((c) => c.name)).toEqual(['Northern Coffee Roasters', 'Siam Print Works']);
    // The limit comes back as 2, the number of records, and not as the 0 that was asked.
    expect(paging).toEqual(new Paging(1, 2, 2));
    // "string" as a logo is the placeholder; blank contact details are absent.
    expect(all[0]).toMatchObject({ logo: imageEmpty(), contact: { email: undefined, website: 'https://coffee.example' } });
    // The lower-case "siam" must find "Siam Print Works", whose id is 2.
    const [found] = (await companies().fetchFollowingCompanies({ filter: { search: 'siam' } }))._unsafeUnwrap();
    expect(found.map((c) => c.id)).toEqual([2]);
  });

  it('reads one company with its follow flag, and follows and unfollows it', async () => {
    // The flag has to start as false, or the check after the follow would prove nothing.
    expect((await companies().fetchCompany(1))._unsafeUnwrap()).toMatchObject({ id: 1, isFollowing: false });
    (await companies().followCompany(1))._unsafeUnwrap();
    expect((await companies().fetchCompany(1))._unsafeUnwrap().isFollowing).toBe(true);
    (await companies().unfollowCompany(1))._unsafeUnwrap();
    // Asked of the repository, because the facade would also give false for a check that failed.
    expect((await getIt.get(ICompanyRepository).isFollowingCompany(1))._unsafeUnwrap()).toBe(false);
    // Reads are left out, so only the two writes are compared. The POST has no id in its path, the
    // DELETE does.
    expect(h.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /company_follow',
      'DELETE /company_follow/1',
    ]);
  });

  it('counts a failing follow check as not following', async () => {
    // Only the check is made to fail; the detail of company 2 is still answered normally.
    await h.fault({ path: '/company_follow/2/check', status: 500 });
    expect((await companies().fetchCompany(2))._unsafeUnwrap()).toMatchObject({ id: 2, isFollowing: false });
  });

  it('gives the detail’s failure whatever the check says', async () => {
    expect((await companies().fetchCompany(99))._unsafeUnwrapErr()).toMatchObject({
      kind: 'acceptableError',
      exception: { message: 'Company not found' },
    });
  });

  it('fails the whole page on one bad company and logs it once', async () => {
    const good = { id: 2, companyName: 'A', description: '', logoUrl: '', email: '', phoneNumber: '', website: '' };
    // A null website is enough to break the item: the schema takes an empty text there, but not
    // null.
    const bad = { ...good, id: 3, website: null };
    await h.fault({
      path: '/company_follow',
      body: { data: { items: [good, bad].map((company) => ({ company, createdAt: '2024-01-01T00:00:00Z' })), total: 2, size: 10, page: 1 }, statusCode: 200 },
    });
    expect((await companies().fetchFollowingCompanies())._unsafeUnwrapErr()).toEqual(CompanyFailure.unexpectedError());
    // The "s" flag lets the dot match line breaks, since the logged error may run over several
    // lines. The one-element array also proves that nothing else was logged as an error.
    expect(h.logger.messages('error')).toEqual([expect.stringMatching(/^CompanyRepository\._request .* -> /s)]);
  });

  it.each<[string, () => Promise<Result<unknown, unknown>>]>([
    ['the followed companies', async () => companies().fetchFollowingCompanies()],
    ['a follow', async () => companies().followCompany(2)],
  ])('offline, %s give internetError without a request', async (_name, run) => {
    // Switched off only now, after the harness has signed in over the working connection.
    h.connectivity.online = false;
    expect((await run())._unsafeUnwrapErr()).toEqual(CompanyFailure.internetError());
    expect(h.requests).toEqual([]);
  });

  it('turns a 502 into "Server Error"', async () => {
    // The wildcard covers the detail path of any company id.
    await h.fault({ path: '/companies/*', status: 502 });
    expect((await getIt.get(ICompanyRepository).getCompanyDetail(1))._unsafeUnwrapErr()).toMatchObject({
      kind: 'acceptableError',
      exception: { message: 'Server Error' },
    });
  });
});
