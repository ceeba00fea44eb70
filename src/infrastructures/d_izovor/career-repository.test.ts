/*
 * Runs the career side of the facade and the repository against a stub server, from the call down
 * to the request sent. Each test starts a harness and signs in as demo, then checks two things:
 * the result, and the query or body that went out, read back from the harness. Some tests go
 * through the facade and others straight to the repository, which matters for paging, since the
 * facade's search moves on to the next page by itself.
 */
import { getIt } from '@/core/di/get-it';
import { Paging } from '@/core/types/paging';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

describe('careers and bookmarks over HTTP', () => {
  let h: StubHarness;
  const facade = () => getIt.get(IDIzovorFacade);
  const repo = () => getIt.get(ICareerRepository);
  // Looks at the latest request matching the suffix. With none sent, the placeholder address gives
  // an empty query, so the expectation fails with a readable difference instead of a crash.
  // Decoding lets the tests write "createdAt:desc" plainly.
  const search = (suffix: string) => decodeURIComponent(new URL(h.sent(suffix).at(-1)?.url ?? 'http://x/').search);
  const signIn = async (username: string) => {
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1'))._unsafeUnwrap();
    // Drops what signing in logged, so that a test can count its own log lines exactly.
    h.logger.entries.length = 0;
  };

  beforeEach(async () => {
    // The harness has to be up before signing in, because the sign-in itself goes through it.
    h = await startStubHarness();
    await signIn('demo');
  });

  afterEach(() => h.close());

  it('lists careers newest first, and searches from the page after the one shown', async () => {
    const careers = (await facade().getCareers())._unsafeUnwrap();
    expect(search('/career')).toBe('?page=1&size=10&sort=createdAt:desc');
    expect(careers.length).toBeGreaterThan(0);
    // The paging passed in is the page already shown, so page 2 leads to a request for page 3.
    const [, paging] = (await facade().searchCareers(CareerFilter.empty(), { paging: new Paging(2, 10, 0) }))._unsafeUnwrap();
    expect(search('/career')).toBe('?page=3&size=10&filter=');
    // Page 3 of 7 careers is empty, which ends the list whatever the total says.
    expect(paging).toEqual(new Paging(3, 10, careers.length, true));
  });

  it('finds the most recent career of a company, and none for a company without careers', async () => {
    const career = (await facade().getRecentlyAddedCareer(1))._unsafeUnwrap();
    // One item of the newest-first list is enough to find the latest career.
    expect(search('/career')).toBe('?page=1&size=1&sort=createdAt:desc&filter=companyId:eq:1');
    expect(career?.organizer?.id).toBe(1);
    // An empty list is a success holding undefined, not a failure.
    expect((await facade().getRecentlyAddedCareer(2))._unsafeUnwrap()).toBeUndefined();
  });

  it('compares salary terms with the range', async () => {
    // An undefined end leaves the range open: here from 55000 up, and below up to 16000.
    const [careers] = (await repo().getCareers(CareerFilter.toFilter({ ...CareerFilter.empty(), salaryRanged: [55000, undefined] })))._unsafeUnwrap();
    expect(careers.map((c) => c.position)).toEqual(['Data Analyst']);
    const [cheap] = (await repo().getCareers(CareerFilter.toFilter({ ...CareerFilter.empty(), salaryRanged: [undefined, 16000] })))._unsafeUnwrap();
    expect(cheap.map((c) => c.position)).toEqual(['Marketing Intern']);
  });

  it.each([
    ['bookmarks', '/career_bookmarks', () => repo().getBookmarks([], new Paging(1, 10, 0))],
    ['applicants', '/career_candidates', () => repo().getCandidates([], new Paging(1, 10, 0))],
  ])('asks the %s with no sort', async (_, path, call) => {
    // These calls go straight to the repository, so page 1 is asked as page 1. An empty filter
    // list still sends "filter=".
    expect((await call()).isOk()).toBe(true);
    expect(search(path)).toBe('?page=1&size=10&filter=');
  });

  it('shortlists by the status query alone', async () => {
    // The change is refused for this application, but the request has gone out by then, and its
    // form is what the test is about.
    expect((await facade().shortlistCareerParticipant(17))._unsafeUnwrapErr().kind).toBe('acceptableError');
    const patch = h.sent('/career_candidates/17/status').at(-1);
    expect(patch).toMatchObject({ method: 'PATCH', data: undefined });
    expect(search('/17/status')).toBe('?status=shortlist');
  });

  it('fails a reply missing a key as unexpected, with one "Career " line', async () => {
    // Leaves { id: 1 }, a career without its careerName. The status stays 200, so only the schema
    // can reject the reply.
    const { careerName: _, ...career } = { careerName: 'x', id: 1 };
    await h.fault({ path: '/career/1', body: { data: career, statusCode: 200, message: 'OK' } });
    expect((await repo().getCareerDetail(1))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    // A list of one pattern also proves that nothing else was logged as an error. The word "Career
    // " is the prefix the repository hands to its request helper.
    expect(h.logger.messages('error')).toEqual([expect.stringMatching(/^Career \[[\s\S]* => /)]);
  });

  it('answers an unknown career with the server’s 404 message', async () => {
    expect((await repo().getCareerDetail(999))._unsafeUnwrapErr()).toMatchObject({
      kind: 'acceptableError',
      exception: { message: 'Career not found' },
    });
  });

  it('groups demo’s applicants newest bucket first and keeps the reply’s paging', async () => {
    const [groups, paging] = (await facade().getAllCareerParticipants(ParticipantFilter.initial(), Paging.bigInitial()))._unsafeUnwrap();
    const keys = groups.map((g) => g.key.getTime());
    // Compares with a sorted copy, as sort would reorder keys itself and make the check pass for
    // any order.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
    // Grouping must neither lose nor repeat an applicant, so the groups together hold the five the
    // paging counts.
    expect(groups.flatMap((g) => g.items)).toHaveLength(5);
    expect(paging).toEqual(new Paging(1, 10, 5));
  });

  it.each([
    ['event', 3, (id: number) => facade().bookmark(id), (id: number) => facade().unBookmark(id), (id: number) => facade().getEventDetail(id)],
    ['career', 3, (id: number) => facade().bookmarkCareer(id), (id: number) => facade().unBookmarkCareer(id), (id: number) => facade().getCareerDetail(id)],
  ] as const)('bookmarks and unbookmarks a %s once', async (_, id, add, remove, detail) => {
    // The steps build on each other: the second add needs the first one, the second remove needs
    // the first removal, and the last read shows the career or event back in its starting state.
    expect((await detail(id))._unsafeUnwrap().isBookmarked).toBe(false);
    expect((await add(id)).isOk()).toBe(true);
    expect((await detail(id))._unsafeUnwrap().isBookmarked).toBe(true);
    expect((await add(id))._unsafeUnwrapErr()).toMatchObject({ kind: 'acceptableError', exception: { message: expect.stringMatching(/already bookmarked/) } });
    expect((await remove(id)).isOk()).toBe(true);
    expect((await remove(id))._unsafeUnwrapErr()).toMatchObject({ exception: { message: expect.stringMatching(/not bookmarked/) } });
    expect((await detail(id))._unsafeUnwrap().isBookmarked).toBe(false);
  });

  it('reads member’s own applications', async () => {
    // Replaces the demo session from beforeEach, so the list belongs to member.
    await signIn('member');
    const [mine] = (await facade().searchMyApplicationCareers(CareerFilter.empty(), Paging.bigInitial()))._unsafeUnwrap();
    expect(search('/career_candidates/user/me')).toBe('?page=1&size=10&filter=');
    // Sorted because only the set of statuses matters, not the order of the reply. They are the
    // domain's words, such as 'shortlisted', not the wire's.
    expect(mine.map((m) => m.status).sort()).toEqual(['pending', 'qualified', 'qualified', 'rejected', 'shortlisted']);
  });
});
