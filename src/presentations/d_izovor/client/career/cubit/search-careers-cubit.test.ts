/*
 * Drives the paged search with the locator's facade and compares the list requests, as short
 * strings, in the order sent. Each fetch goes on from the paging that the last reply left in
 * state, so the order of the calls decides the pages.
 */
import { getIt } from '@/core/di/get-it';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { SearchCareersCubit } from '@/presentations/d_izovor/client/career/cubit/search-careers-cubit';

describe('SearchCareersCubit against the stub', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startSignedInHarness('member');
  });
  afterEach(() => h.close());

  // Page, size and the filter terms (none: an empty text) of each list request.
  const queries = () =>
    h.sent('/career').map((r) => {
      const query = new URLSearchParams(r.url.split('?')[1] ?? '');
      return `page=${query.get('page')}&size=${query.get('size')}&filter=${query.get('filter') ?? ''}`;
    });

  it('asks first for page 1 of 5 with no filter terms, then for the next page, and for page 1 again on a search', async () => {
    const cubit = new SearchCareersCubit(getIt.get(IDIzovorFacade));
    await cubit.fetch();
    expect(cubit.state.careers).toHaveLength(5);
    expect(cubit.state.paging.isLastPage).toBe(false);
    await cubit.fetch();
    cubit.search('');
    // `search` gives nothing to await, but it sets `isLoading` before it returns, so the loop can
    // poll until the reply clears it.
    while (cubit.state.isLoading) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries()).toEqual(['page=1&size=5&filter=', 'page=2&size=5&filter=', 'page=1&size=5&filter=careerName:like:']);
    // The search dropped the careers of both earlier pages before its own five arrived.
    expect(cubit.state.careers).toHaveLength(5);
  });
});
