/*
 * Exercises the followed-companies cubit over the in-memory fake, which filters by name and can
 * hold replies back. The load tests cover appending, searching, replies out of order and failures;
 * the unfollow tests check that rows and total change together, or not at all.
 */
import { err } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import { CompanyFailure } from '@/domains/company/company-failure';
import { company, FakeCompanySource } from '@/presentations/company/cubit/fake-company-source';
import { FollowingCompaniesCubit } from '@/presentations/company/cubit/following-companies-cubit';

const acme = company(1, 'Acme');
const globex = company(2, 'Globex');

function setUp() {
  const source = new FakeCompanySource([acme, globex]);
  return { source, cubit: new FollowingCompaniesCubit(source) };
}

describe('FollowingCompaniesCubit loads', () => {
  it('asks for everything in one page with the held search, and fetch appends to the rows', async () => {
    const { source, cubit } = setUp();
    await cubit.fetch();
    await cubit.fetch();
    expect(source.fetches).toEqual([
      { filter: {}, paging: new Paging(0, 0, 0) },
      { filter: {}, paging: new Paging(0, 0, 0) },
    ]);
    // Plain `fetch` adds to the rows already there, so two loads of two companies give four. The
    // paging is replaced, not summed, so the total stays 2.
    expect(cubit.state.companies).toEqual([acme, globex, acme, globex]);
    expect(cubit.state.paging.total).toBe(2);
  });

  it('runs a search for every change of the text; clearing it searches with the empty text', async () => {
    const { source, cubit } = setUp();
    await cubit.search('g');
    await cubit.search('gl');
    await cubit.search('');
    expect(source.fetches.map((f) => f.filter)).toEqual([{ search: 'g' }, { search: 'gl' }, { search: '' }]);
    expect(cubit.state.companies).toEqual([acme, globex]);
  });

  // Held replies are numbered in the order asked: 0 is 'a', which matches Acme, and 1 is 'glo',
  // which matches Globex. Once 1 has landed, 0 belongs to an outdated load and is dropped.
  it('shows the reply to the latest search only, whatever order the replies come in', async () => {
    const { source, cubit } = setUp();
    source.holdReplies = true;
    const older = cubit.search('a');
    const newer = cubit.search('glo');
    source.release(1);
    await newer;
    source.release(0);
    await older;
    expect(cubit.state).toMatchObject({ isLoading: false, companies: [globex], filter: { search: 'glo' } });
  });

  it('holds a failed load and hides the loader', async () => {
    const { source, cubit } = setUp();
    source.fetchAnswer = err(CompanyFailure.internetError());
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ isLoading: false, companies: [], failureOption: CompanyFailure.internetError() });
  });

  it('a refresh clears the rows and a failure before it', async () => {
    const { source, cubit } = setUp();
    source.fetchAnswer = err(CompanyFailure.internetError());
    await cubit.fetch();
    source.fetchAnswer = undefined;
    source.holdReplies = true;
    const refreshing = cubit.refresh();
    // Checked without awaiting, because `refresh` emits the cleared loading state before it sends
    // its request.
    expect(cubit.state).toMatchObject({ isLoading: true, companies: [], failureOption: undefined });
    // Index 0 although this is the second fetch: the first was answered directly and never joined
    // the held replies.
    source.release(0);
    await refreshing;
    expect(cubit.state.companies).toEqual([acme, globex]);
  });
});

describe('FollowingCompaniesCubit.unFollow', () => {
  it('drops the row and lowers the total, down to no rows', async () => {
    const { source, cubit } = setUp();
    await cubit.fetch();
    await cubit.unFollow(acme);
    // The row is removed from the state by id without a new fetch, and the total of the last reply
    // goes from 2 to 1.
    expect(cubit.state).toMatchObject({ isLoading: false, companies: [globex], paging: new Paging(1, 0, 1) });
    await cubit.unFollow(globex);
    expect(cubit.state).toMatchObject({ companies: [], paging: new Paging(1, 0, 0) });
    expect(source.unfollows).toEqual([1, 2]);
  });

  // A failure leaves rows and paging alone and only records itself beside them.
  it('keeps the row when the unfollow fails', async () => {
    const { source, cubit } = setUp();
    await cubit.fetch();
    source.unfollowAnswer = err(CompanyFailure.unexpectedError());
    await cubit.unFollow(acme);
    expect(cubit.state).toMatchObject({ isLoading: false, companies: [acme, globex], failureOption: CompanyFailure.unexpectedError() });
  });
});
