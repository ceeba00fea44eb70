/*
 * Runs the career cubits through the facade registered in getIt against a stub backend, and checks
 * both the state they reach and the query strings they send. Each test starts its own signed-in
 * harness and closes it afterwards, so the requests it compares are its own.
 */
import { getIt } from '@/core/di/get-it';
import { Paging } from '@/core/types/paging';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { FormCareer } from '@/domains/d_izovor/form-career';
import { bucketStarts } from '@/domains/d_izovor/participant-buckets';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { CareerAllCandidatesCubit } from '@/presentations/d_izovor/management/career/cubit/career-all-candidates-cubit';
import { CareerCandidateUserCubit } from '@/presentations/d_izovor/management/career/cubit/career-candidate-user-cubit';
import { CareerDetailCandidatesCubit } from '@/presentations/d_izovor/management/career/cubit/career-detail-candidates-cubit';
import { CareerSummaryCubit } from '@/presentations/d_izovor/management/career/cubit/career-summary-cubit';
import { MyCareerManagementCubit } from '@/presentations/d_izovor/management/career/cubit/my-career-management-cubit';
import { careerFixture } from '@/presentations/d_izovor/management/career/testing/career-fixture';

// The demo organiser's company; member has applied to each of its careers 1-5.
const kCompany = 1;

describe('career management lists against the stub', () => {
  let h: StubHarness;
  // Looked up on each call, so a cubit built after a second harness start uses the facade
  // registered by then.
  const facade = () => getIt.get(IDIzovorFacade);
  const queries = (suffix: string) => h.sent(suffix).map((r) => decodeURIComponent(new URL(r.url).search));

  beforeEach(async () => {
    h = await startSignedInHarness('demo');
  });
  afterEach(async () => {
    await h.close();
  });

  it('dashboard: the counts and the newest position arrive together', async () => {
    const cubit = new CareerSummaryCubit(facade(), kCompany);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.initialize();
    // initialize first emits the empty state the cubit already holds, so the subscriber is
    // expected to hear only the emission that carries both results.
    expect(states).toHaveLength(1);
    expect(cubit.state.failureOrSummaryOption?._unsafeUnwrap().numberOfApplications).toBe(5);
    expect(queries('/career')).toEqual(['?page=1&size=1&sort=createdAt:desc&filter=companyId:eq:1']);
    expect(cubit.state.failureOrCareerDataOption?._unsafeUnwrap()?.id).toBeDefined();
  });

  it('my positions: five a page for the company; a sixth position brings a second page and then no more', async () => {
    const cubit = new MyCareerManagementCubit(facade(), kCompany);
    await cubit.getCareers();
    expect(queries('/career')).toEqual(['?page=1&size=5&filter=companyId:eq:1']);
    expect(cubit.state.careers).toHaveLength(5);
    // Five rows fill the page exactly, yet it is the last one because the company has no sixth
    // position.
    expect(cubit.state.paging.isLastPage).toBe(true);

    const created = await facade().createCareer(FormCareer.fromCareer(careerFixture(0, { category: { id: 1, name: 'Technology' }, positionCategory: { id: 1, name: 'Full time' } })), kCompany);
    expect(created.isOk()).toBe(true);
    await cubit.refresh();
    expect(cubit.state.paging.isLastPage).toBe(false);
    await cubit.getCareers();
    // Only the last two queries matter here: refresh went back to page 1, then the next load asked
    // for page 2.
    expect(queries('/career').slice(-2)).toEqual(['?page=1&size=5&filter=companyId:eq:1', '?page=2&size=5&filter=companyId:eq:1']);
    expect(new Set(cubit.state.careers.map((c) => c.id)).size).toBe(6);
    expect(cubit.state.paging.isLastPage).toBe(true);
  });

  it.each([
    ['All', undefined, '?page=1&size=5&filter=careerId:eq:1'],
    ['Rejected', 'rejected', '?page=1&size=5&filter=careerId:eq:1,status:in:reject'],
  ] as const)('position candidates: "%s" narrows the query as it should', async (_, status, query) => {
    const cubit = new CareerDetailCandidatesCubit(facade(), 1);
    await cubit.statusChanged(status);
    expect(queries('/career_candidates').at(-1)).toBe(query);
    expect(cubit.state.failureOption).toBeUndefined();
    // The wire says reject while the loaded rows say rejected, so this also checks the mapping
    // back; for All any status passes.
    expect(cubit.state.participants.flatMap((g) => g.items).every((p) => status === undefined || p.status === status)).toBe(true);
  });

  it('all candidates: ten a page, no status term and no sort, newest bucket first', async () => {
    const cubit = new CareerAllCandidatesCubit(facade());
    await cubit.getParticipants();
    expect(queries('/career_candidates')).toEqual(['?page=1&size=10&filter=']);
    // The gap in the pattern skips the second bucket start, which is not asserted.
    const [today, , month, year] = bucketStarts(new Date());
    expect(cubit.state.candidates.map((g) => g.key)).toEqual(expect.arrayContaining([today, month, year]));
    const keys = cubit.state.candidates.map((g) => g.key.getTime());
    // sort works in place, so the keys are copied first; otherwise the list would be compared with
    // itself.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
  });

  it('candidate: shortlisting sends one PATCH and ends in success; another company gets a 403', async () => {
    // Asks for pending applications only, since decide ignores a candidate in another status.
    const [groups] = (await facade().getAllCareerParticipants({ statuses: ['pending'] }, Paging.bigInitial()))._unsafeUnwrap();
    const pending = groups.flatMap((g) => g.items)[0];
    const cubit = new CareerCandidateUserCubit(facade(), pending.id);
    await cubit.getParticipant();
    const first = cubit.shortlistParticipant();
    // The first call set isLoading before its first await, so this one returns at once and a
    // single PATCH goes out.
    await cubit.shortlistParticipant();
    await first;
    expect(h.sent(`/career_candidates/${pending.id}/status`).map((r) => decodeURIComponent(new URL(r.url).search))).toEqual(['?status=shortlist']);
    expect(cubit.state.failureOrSuccessOption?.isOk()).toBe(true);

    await h.close();
    // Reassigning h lets afterEach close the second harness, the first being closed just above.
    h = await startSignedInHarness('partner');
    const stranger = new CareerCandidateUserCubit(facade(), pending.id);
    await stranger.getParticipant();
    // _unsafeUnwrapErr throws on an Ok, so a successful load would fail here too.
    expect(stranger.state.candidate?._unsafeUnwrapErr()).toMatchObject({ kind: 'acceptableError', exception: { message: 'Not an application to your careers' } });
    expect(h.requests.at(-1)?.url).toContain(`/career_candidates/${pending.id}`);
  });
});
