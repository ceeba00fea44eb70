/*
 * Tests the ticket list twice over: against a stub server, to check the requests that really go
 * out and how a server error lands, and against a hand-held facade, to control the order in which
 * overlapping loads answer. The first group waits for states by predicate, because `statusChanged`
 * returns nothing to await.
 */
import { errAsync, ok, ResultAsync, type Result } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { MyTicketsCubit, type MyTicketsState } from '@/presentations/d_izovor/client/ticket/cubit/my-tickets-cubit';

/** The first state of the cubit's, this one or a later one, for which `holds` is true. */
function stateWhere(cubit: MyTicketsCubit, holds: (state: MyTicketsState) => boolean): Promise<MyTicketsState> {
  // Subscribing does not replay the current state, so a state that already fits must be caught
  // here or the promise could wait forever.
  if (holds(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (!holds(state)) return;
      // Unsubscribes first, so later states no longer reach this listener.
      stop();
      resolve(state);
    });
  });
}

describe('MyTicketsCubit against the stub', () => {
  let h: StubHarness;
  beforeEach(async () => {
    // A new harness for each test, so requests and faults from one don't show up in the next.
    h = await startSignedInHarness('member');
  });
  afterEach(() => h.close());

  // The query strings of the ticket requests in the order sent, decoded so that they can be
  // compared as readable filters.
  const query = () => {
    const sent = h.sent('/event_candidate_tickets');
    return sent.map((r) => decodeURIComponent(r.url.split('?')[1] ?? ''));
  };

  it('sends each chip as its filter, page 1 of 10, and nothing for the chip already chosen', async () => {
    const cubit = new MyTicketsCubit(getIt.get(IDIzovorFacade));
    await cubit.initialized();
    const chips: [TicketStatus | undefined, string][] = [
      ['ready', 'status:eq:ready'],
      ['used', 'status:eq:used'],
      [undefined, 'status:in:ready|used'],
    ];
    // Each chip is chosen twice, the second time after its load has ended, so a repeated request
    // could not hide behind a running one.
    for (const [status] of chips) {
      cubit.statusChanged(status);
      expect(cubit.state).toMatchObject({ isLoading: true, filter: { status } });
      await stateWhere(cubit, (state) => !state.isLoading);
      cubit.statusChanged(status);
    }
    // Four requests in all: the first load, which has no status and asks for ready and used
    // together, and one for each of the three chips.
    expect(query()).toEqual(
      ['status:in:ready|used', ...chips.map(([, filter]) => filter)].map((filter) => `page=1&size=10&filter=${filter}`),
    );
    expect(cubit.state.tickets.map((t) => t.status)).toEqual(expect.arrayContaining(['ready', 'used']));
  });

  it('empties the list when a load fails', async () => {
    const cubit = new MyTicketsCubit(getIt.get(IDIzovorFacade));
    await cubit.initialized();
    // Makes sure there is something to empty; otherwise the check after the failure would prove
    // nothing.
    expect(cubit.state.tickets.length).toBeGreaterThan(0);
    // Set only after the first load, so that load succeeds and the next one gets the 500.
    await h.fault({ method: 'GET', path: '/event_candidate_tickets', status: 500 });
    cubit.statusChanged('ready');
    expect(await stateWhere(cubit, (state) => state.failure !== undefined)).toMatchObject({ tickets: [], isLoading: false, failure: { kind: 'serverError' } });
  });
});

describe('MyTicketsCubit', () => {
  // Only the fields these tests look at; the cast stands in for the rest.
  const ticket = (id: string) => ({ id, status: 'ready' }) as EventTicket;

  function setUp() {
    // One resolver for each call, in call order: 0 is the first load, 1 the 'ready' chip and 2 the
    // 'used' chip.
    const answers: ((r: Result<readonly EventTicket[], DIzovorFailure>) => void)[] = [];
    const cubit = new MyTicketsCubit({
      getEventTickets: () => new ResultAsync(new Promise((resolve) => answers.push(resolve))),
    });
    return { cubit, answers };
  }

  it('keeps the shown tickets while a reload runs, and lands only the newest chip', async () => {
    const { cubit, answers } = setUp();
    const first = cubit.initialized();
    answers[0](ok([ticket('a')]));
    await first;
    cubit.statusChanged('ready');
    cubit.statusChanged('used');
    expect(cubit.state).toMatchObject({ isLoading: true, tickets: [{ id: 'a' }] });
    // The newest request answers first and the older one after it, the order in which a stale list
    // would overwrite the right one.
    answers[2](ok([ticket('used-one')]));
    await Promise.resolve();
    await Promise.resolve();
    answers[1](ok([ticket('ready-one')]));
    // A timer runs after the pending promise callbacks, so the late 'ready' answer has had its
    // chance to land before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toMatchObject({ isLoading: false, tickets: [{ id: 'used-one' }], filter: { status: 'used' } });
  });

  it('does nothing for the chip already chosen', () => {
    let asked = 0;
    const cubit = new MyTicketsCubit({ getEventTickets: () => (asked++, errAsync(DIzovorFailure.serverError())) });
    const states: MyTicketsState[] = [];
    cubit.subscribe((s) => states.push(s));
    // No status is the initial choice, so this counts as the chip already chosen: no request and
    // no new state.
    cubit.statusChanged(undefined);
    expect([asked, states]).toEqual([0, []]);
  });
});
