/*
 * Calls the strip's cubit with the locator's facade and checks both ends: the query string that
 * was sent and the careers left in state. The facade is taken inside the test, after the harness
 * has started.
 */
import { getIt } from '@/core/di/get-it';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { MyCareerCubit } from '@/presentations/d_izovor/client/career/cubit/my-career-cubit';

describe('MyCareerCubit against the stub', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startSignedInHarness('member');
  });
  afterEach(() => h.close());

  it('fills the strip with the first ten careers, newest first, without a filter', async () => {
    const cubit = new MyCareerCubit(getIt.get(IDIzovorFacade));
    await cubit.getMyCareer();
    const [sent] = h.sent('/career');
    const query = new URLSearchParams(sent.url.split('?')[1] ?? '');
    // A missing `filter` and an empty one both read as '' here, so either form passes.
    expect([query.get('page'), query.get('size'), query.get('filter') ?? '', query.get('sort')]).toEqual(['1', '10', '', 'createdAt:desc']);
    const careers = cubit.state.careers?._unsafeUnwrap() ?? [];
    // `_unsafeUnwrap` throws on a failure, while careers still absent become an empty list and
    // fail here.
    expect(careers.length).toBeGreaterThan(0);
    expect(careers.length).toBeLessThanOrEqual(10);
  });
});
