/*
 * Drives the event repository through HTTP requests against a stub server, with the repository and
 * the sign-in taken from the container. The harness records the requests, holds the log, and can
 * go offline or replace a reply by a fault. In the first suite each test gets a new harness and a
 * signed-in member, then looks at the unwrapped value or failure, the address that was sent and
 * the log lines. The second suite runs with a short time-out and without signing in.
 */
import { getIt } from '@/core/di/get-it';
import { ApiFilter } from '@/core/types/api-filter';
import { Paging } from '@/core/types/paging';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { callStub } from '../../../server/src/testing/call-stub';

describe('EventRepository over HTTP', () => {
  let h: StubHarness;
  // Resolved at the time of the call, after beforeEach has started the harness; a lookup while the
  // suite is being declared would come too early.
  const repo = () => getIt.get(IEventRepository);
  // Takes the last request sent under the suffix, since earlier calls are recorded as well. With
  // no such request the placeholder address gives an empty search text, so the comparison fails
  // with a readable difference and not with a crash.
  const query = (suffix: string) => new URL(h.sent(suffix).at(-1)?.url ?? 'http://x/').search;
  // _unsafeUnwrap throws on an error result, so a failed sign-in stops the test here and does not
  // surface later as a puzzling reply.
  const signIn = async (username = 'member') =>
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1'))._unsafeUnwrap();

  // The order matters: the harness must be running before the sign-in, and the log is emptied last
  // so that counts of error lines cover the test alone.
  beforeEach(async () => {
    h = await startStubHarness();
    await signIn();
    // Signing in asks for the user's company, which a member has none of.
    h.logger.entries.length = 0;
  });

  afterEach(() => h.close());

  // The expected text fixes the order of the parameters too. Without paging the first page of ten
  // is asked for, %2C is the encoded comma between latitude and longitude, and the distance goes
  // along only with a point. An empty filter list still sends "filter=", whereas an absent one
  // sends no such parameter.
  it.each([
    ['no arguments', {}, '?page=1&size=10'],
    ['a nearby point', { location: { latitude: 13.75, longitude: 100.5 } }, '?page=1&size=10&location=13.75%2C100.5&distance=50'],
    ['an empty filter list', { filter: [] }, '?page=1&size=10&filter='],
    ['paging of page 3', { paging: new Paging(3, 10, 0) }, '?page=3&size=10'],
  ])('lists events with %s', async (_, args, search) => {
    const result = await repo().getEvents(args);
    // On a failure this compares the error and the log lines with 'ok', so the test's output shows
    // the cause.
    expect(result.isErr() ? [result.error, h.logger.messages()] : 'ok').toBe('ok');
    expect(query('/events')).toBe(search);
  });

  it('finds only the events within 50 km of the point, with the reply’s paging', async () => {
    const [events, paging] = (await repo().getEvents({ location: { latitude: 13.75, longitude: 100.5 } }))._unsafeUnwrap();
    expect(events.map((e) => e.title)).not.toContain('Chiang Mai Developer Camp');
    expect(events.map((e) => e.title)).toContain('Startup Networking Night');
    // The third number is the reply's total. It equals the length of the list only as long as the
    // nearby events fit on one page of ten.
    expect(paging).toEqual(new Paging(1, 10, events.length));
  });

  it('sends a typed search with separators as one term the stub reads as one', async () => {
    const terms = [ApiFilter.likeTyped('eventName', 'a,b:c|d')];
    const [events] = (await repo().getEvents({ filter: terms }))._unsafeUnwrap();
    // The separators are dropped from the typed text, a,b:c|d to abcd, so they cannot split the
    // filter into further terms or values.
    expect(new URL(h.sent('/events').at(-1)?.url ?? '').searchParams.get('filter')).toBe('eventName:like:abcd');
    expect(events).toEqual([]);
  });

  it('reads the detail, its questions and the organiser; an unknown id is notFounded', async () => {
    const event = (await repo().getEventDetail(1))._unsafeUnwrap();
    expect(event.detail.questions.map((q) => q.type)).toEqual(['fillIn', 'multipleChoice']);
    expect(event.detail.organizer.name).toBe('Demo Company Co., Ltd.');
    expect(event.specification).toEqual({ age: [18, 60], gender: 'notSpecific' });
    expect((await repo().getEventDetail(999))._unsafeUnwrapErr()).toEqual(DIzovorFailure.notFounded());
    // The info line comes from the same check that raises notFounded, and its text is built from
    // the word "event" and the id.
    expect(h.logger.messages('info')).toContain('No event 999 on the server');
  });

  it('asks the ticket detail with its card and changes statuses by query alone', async () => {
    await repo().getTicket('TK-9-member-ready');
    expect(query('/TK-9-member-ready')).toBe('?card=true');
    // The second sign-in changes the user for the next call. That call is answered with an error,
    // but its request has been sent and can still be examined.
    await signIn('demo');
    expect((await repo().updateStatusParticipant(17, 'rejected'))._unsafeUnwrapErr().kind).toBe('acceptableError');
    const patch = h.sent('/17/status').at(-1);
    // No body goes along: the new status travels in the query, as the wire word "reject" for the
    // domain's rejected.
    expect(patch).toMatchObject({ method: 'PATCH', data: undefined });
    expect(new URL(patch?.url ?? '').search).toBe('?status=reject');
  });

  it.each([
    ['an empty id', ''],
    ['a dot', '.'],
    ['two dots', '..'],
  ])('refuses a ticket id of %s without a request', async (_, id) => {
    // Counted after the sign-in, whose requests are recorded too. Such ids need refusing because
    // they would change the path: dot segments are resolved away in a URL, and an empty id leaves
    // the address of the collection.
    const before = h.requests.length;
    expect((await repo().getTicket(id))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    expect(h.requests.length).toBe(before);
  });

  it('keeps a ticket id with a slash inside the ticket resource', async () => {
    expect((await repo().getTicket('../events/1'))._unsafeUnwrapErr()).toEqual(DIzovorFailure.notFounded());
    // The slashes are encoded as %2F, so the whole text stays one path segment and does not climb
    // to the events resource.
    expect(h.requests.at(-1)?.url).toContain('/event_candidate_tickets/..%2Fevents%2F1?card=true');
  });

  // 401 and 500 have failure kinds of their own, while the other two rows arrive as
  // acceptableError with a text to show. The 404 keeps the message of its body; the 502 has none
  // and gets the general one.
  it.each([
    ['401', { status: 401 }, { kind: 'unauthorizedError' }],
    ['500', { status: 500 }, { kind: 'serverError' }],
    ['502', { status: 502 }, { kind: 'acceptableError', exception: expect.objectContaining({ message: 'Server Error' }) }],
    [
      'a 404 with a message',
      { status: 404, body: { data: null, statusCode: 404, message: 'No such list' } },
      { kind: 'acceptableError', exception: expect.objectContaining({ message: 'No such list' }) },
    ],
  ])('maps a reply of %s', async (_, fault, failure) => {
    await h.fault({ path: '/events', ...fault });
    expect((await repo().getEvents())._unsafeUnwrapErr()).toEqual(failure);
  });

  it('sends nothing offline', async () => {
    // Switched off only now, because the sign-in in beforeEach needs the connection.
    h.connectivity.online = false;
    const before = h.requests.length;
    expect((await repo().getEventCategories())._unsafeUnwrapErr()).toEqual(DIzovorFailure.internetError());
    expect(h.requests.length).toBe(before);
  });

  // The same null means two things: an event or ticket asked for by id is not found, while a
  // missing application or insight ends as an unexpected error.
  it.each([
    ['event detail', '/events/1', () => repo().getEventDetail(1), DIzovorFailure.notFounded()],
    ['ticket', '/event_candidate_tickets/T1', () => repo().getTicket('T1'), DIzovorFailure.notFounded()],
    ['application', '/event_candidates/1', () => repo().getParticipant(1), DIzovorFailure.unexpectedError()],
    ['insight', '/event_candidates/insight/all', () => repo().getEventSummary(), DIzovorFailure.unexpectedError()],
  ])('reads a null "data" of the %s', async (_, path, call, failure) => {
    await h.fault({ path, body: { data: null, statusCode: 200, message: 'OK' } });
    expect((await call())._unsafeUnwrapErr()).toEqual(failure);
  });

  it.each([
    ['an unknown ticket', () => repo().getTicket('TK-unknown')],
    ['an unknown event', () => repo().getEventDetail(987654)],
  ])('answers %s as not found, an ordinary answer that logs no error line', async (_, call) => {
    expect((await call())._unsafeUnwrapErr()).toEqual(DIzovorFailure.notFounded());
    expect(h.logger.messages('error')).toEqual([]);
  });

  it('fails the whole ticket list on a status it does not know, and logs it once', async () => {
    // The rest of the ticket is well formed, so the status alone causes the failure.
    const ticket = { id: 'T', status: 'Used', candidate: { id: 1, event: { id: 1, thumbnailCardUrl: 'x', eventName: 'E', locationName: 'L', startedDate: '2025-01-01T09:00:00.000' } } };
    await h.fault({ path: '/event_candidate_tickets', body: { data: { items: [ticket], total: 1, size: 10, page: 1 }, statusCode: 200, message: 'OK' } });
    expect((await repo().getTickets([]))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    expect(h.logger.messages('error')).toEqual([expect.stringMatching(/^Error RangeError: Unknown ticket status "Used" => /)]);
  });

  // The page builders differ because a bookmark wraps its event in an object under "events", while
  // the event list holds the event directly.
  it.each([
    ['event list', '/events', (event: object) => ({ items: [event], total: 1, size: 10, page: 1 }), () => repo().getEvents()],
    ['bookmarks', '/event_bookmarks', (event: object) => ({ items: [{ events: event }], total: 1, size: 10, page: 1 }), () => repo().getBookmarks(new Paging(1, 10, 0))],
  ])('fails the %s on an event whose age is a long text, and logs a short line', async (_, path, page, call) => {
    const age = 'a'.repeat(20_000);
    // A listed event is fetched straight from the stub, past the repository, and only its age is
    // replaced. That leaves the age as the one reason to fail.
    const login = await callStub(h.stub.url)('POST', '/auth/login', { username: 'member', password: 'Password1' });
    const listed = await callStub(h.stub.url)('GET', '/events', undefined, String(login.body.data?.token));
    const [event] = listed.body.data?.items as object[];
    await h.fault({ path, body: { data: page({ ...event, startedAge: age }), statusCode: 200, message: 'OK' } });

    expect((await call())._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    const [line] = h.logger.messages('error');
    expect(h.logger.messages('error')).toHaveLength(1);
    // The message quotes the first 40 characters and gives the full length. A run of 41 anywhere
    // in the line would mean that more of the text had slipped into the log.
    expect(line).toMatch(/Age "a{40}"… \(20000 characters\) is not a whole number/);
    expect(line).not.toContain('a'.repeat(41));
    expect(line.length).toBeLessThan(2_000);
  });

  it('sends nothing for a choice answered with text that is no option id', async () => {
    const before = h.requests.length;
    const answers = [{ id: 2, question: '', type: 'multipleChoice' as const, answer: 'x' }];
    // The throw happens inside the guarded operation, so the caller gets a failure value and not
    // an exception.
    expect((await repo().applyEvent(answers, 'c0a8e3f1-member-0001', 1))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    expect(h.requests.length).toBe(before);
  });

  it('pages the bookmarks with the reply’s record', async () => {
    const [events, paging] = (await repo().getBookmarks(new Paging(1, 2, 0)))._unsafeUnwrap();
    expect(query('/event_bookmarks')).toBe('?page=1&size=2');
    expect(events).toHaveLength(2);
    // There are three bookmarks at two per page, so the total of 3 must come from the reply and
    // not from the length of the list.
    expect(paging).toEqual(new Paging(1, 2, 3));
  });
});

describe('EventRepository’s time-out', () => {
  let h: StubHarness;

  beforeEach(async () => {
    // Categories need no sign-in, which a short time-out could cut off on a busy machine.
    h = await startStubHarness({ timeoutMs: 300 });
  });

  afterEach(() => h.close());

  it('ends a reply that takes too long with the client’s message', async () => {
    // 900 ms is three times the limit of 300 ms, so the client gives up well before the reply
    // arrives.
    await h.fault({ path: '/event_categories', delayMs: 900, times: 1 });
    const failure = (await getIt.get(IEventRepository).getEventCategories())._unsafeUnwrapErr();
    // The kind is compared first because only some failures have an exception. For another kind
    // the expression is false, and toMatch fails on it.
    expect(failure.kind === 'acceptableError' && failure.exception.message).toMatch(/timeout of 300ms exceeded/);
  });
});
