/*
 * Checks the paged list of the user's own applications in two ways. The first group signs in to a
 * stub server, runs the cubit with the facade registered in `getIt` and reads the requests the
 * stub received. The second gives the cubit a fake facade whose replies the test releases by hand,
 * so that they can arrive out of order.
 */
import { ok, ResultAsync, type Result } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { Paging } from '@/core/types/paging';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { MyCareerApplicationsCubit } from '@/presentations/d_izovor/client/career_application/cubit/my-career-applications-cubit';

/**
 * The searches are not awaited, so their end is found by polling every 20 ms. This relies on
 * `isLoading` being true as soon as `search` returns; otherwise the wait would end at once.
 */
const settled = async (cubit: MyCareerApplicationsCubit) => {
  while (cubit.state.isLoading) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('MyCareerApplicationsCubit against the stub', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startSignedInHarness('member');
  });
  afterEach(() => h.close());

  // Page, size and the filter terms (none: an empty text) of each list request.
  const queries = () =>
    h.sent('/career_candidates/user/me').map((r) => {
      // A url without a query string reads as `page=null&size=null`, so it fails the comparison
      // instead of throwing.
      const query = new URLSearchParams(r.url.split('?')[1] ?? '');
      return `page=${query.get('page')}&size=${query.get('size')}&filter=${query.get('filter') ?? ''}`;
    });

  it('loads page 1 of 5 of the user’s own applications; five of five offer no more', async () => {
    const cubit = new MyCareerApplicationsCubit(getIt.get(IDIzovorFacade));
    await cubit.fetch();
    expect(queries()).toEqual(['page=1&size=5&filter=']);
    expect(cubit.state.careers).toHaveLength(5);
    expect(cubit.state.paging.isLastPage).toBe(true);
  });

  it('sends a cleared search as an empty career-name term', async () => {
    const cubit = new MyCareerApplicationsCubit(getIt.get(IDIzovorFacade));
    await cubit.fetch();
    cubit.search('Engin');
    await settled(cubit);
    cubit.search('');
    await settled(cubit);
    // The first request comes from the plain `fetch` and is cut off. The cleared search still
    // sends its term with nothing after the last colon, whereas a first load sends no term.
    expect(queries().slice(1)).toEqual(['page=1&size=5&filter=careerName:like:Engin', 'page=1&size=5&filter=careerName:like:']);
  });
});

describe('MyCareerApplicationsCubit', () => {
  type Reply = Result<Page<MyCareerApplicationData>, DIzovorFailure>;
  const application = (id: number): MyCareerApplicationData => ({ id, status: 'pending', career: careerFixture(id) });

  it('drops the reply of a load overtaken by a newer search or refresh', async () => {
    // One resolver for each request, in call order: 0 for the fetch, 1 for the search, 2 for the
    // refresh.
    const answers: ((r: Reply) => void)[] = [];
    const cubit = new MyCareerApplicationsCubit({
      searchMyApplicationCareers: () => new ResultAsync(new Promise<Reply>((answer) => answers.push(answer))),
    });
    const first = cubit.fetch();
    cubit.search('x');
    const refreshed = cubit.refresh();
    // The newest request is answered first and the older two after it. A cubit that kept whichever
    // reply came last would end with application 2 instead of 3.
    answers[2](ok([[application(3)], new Paging(1, 5, 1)]));
    answers[0](ok([[application(1)], new Paging(1, 5, 1)]));
    answers[1](ok([[application(2)], new Paging(1, 5, 1)]));
    await Promise.all([first, refreshed]);
    // The search gives no promise to wait for, so a zero timer lets its late reply pass through
    // before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.careers.map((a) => a.id)).toEqual([3]);
    expect(cubit.state.isLoading).toBe(false);
  });
});
