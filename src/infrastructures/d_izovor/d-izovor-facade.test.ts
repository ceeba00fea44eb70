/*
 * Checks the facade's event and ticket reads: how several answers are combined, which failures
 * pass through and which are replaced, and what filters, order and paging go out. The facade and
 * DIzovorRepository are real, over a fake event repository that records each call with its
 * arguments. Many tests therefore assert twice, once on the result and once on the recorded
 * request, compared in its wire text.
 */
import { errAsync, okAsync } from 'neverthrow';

import { ApiFilter } from '@/core/types/api-filter';
import { ApiOrder } from '@/core/types/api-order';
import { Paging } from '@/core/types/paging';
import { CompanyFailure } from '@/domains/company/company-failure';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { FakeCareerRepository } from '@/domains/d_izovor/fake-career-repository';
import { FakeEventRepository } from '@/domains/d_izovor/fake-event-repository';
import { FakeFileRepository } from '@/domains/files/fake-file-repository';
import type { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import { DIzovorFacade } from '@/infrastructures/d_izovor/d-izovor-facade';
import { DIzovorRepository } from '@/infrastructures/d_izovor/d-izovor-repository';

/**
 * The 250 milliseconds are there to be dropped: the start date filter below must end at 09:30:15.
 */
const now = new Date(2024, 0, 5, 9, 30, 15, 250);

/**
 * Follow checks succeed with true unless a test passes its own; the ids are recorded before the
 * answer is given.
 */
function setUp(answers: Partial<IEventRepository> = {}, follow = () => okAsync<boolean, CompanyFailure>(true)) {
  const events = new FakeEventRepository(answers);
  const followChecks: number[] = [];
  const company = {
    isFollowingCompany: (id: number) => {
      followChecks.push(id);
      return follow();
    },
  };
  return { events, followChecks, facade: new DIzovorFacade(new DIzovorRepository(events, new FakeCareerRepository()), new FakeFileRepository(), company, () => now) };
}

/**
 * Turns recorded filter terms into the text they have in a query, such as status:eq:used, so that
 * tests needn't compare objects.
 */
const terms = (filter: unknown) => (filter as ApiFilter[]).map((t) => t.toQuery());

describe('DIzovorFacade: events and tickets', () => {
  // Each row breaks one of the three requests and leaves the others on the fake's defaults. The
  // applied check is fatal here, whereas a career detail survives it.
  it.each([
    ['the detail', { getEventDetail: () => errAsync(DIzovorFailure.notFounded()) }],
    ['the bookmark check, offline', { checkEventBookmark: () => errAsync(DIzovorFailure.internetError()) }],
    ['the applied check', { checkEventApplied: () => errAsync(DIzovorFailure.serverError()) }],
  ])('answers a failed %s with unexpectedError', async (_, answers) => {
    const { facade, followChecks } = setUp(answers);
    expect((await facade.getEventDetail(4))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    // The organiser's id comes from the loaded event, so a failed first round must never get as
    // far as the follow check.
    expect(followChecks).toEqual([]);
  });

  it('sets the flags and the organiser’s follow state; a failed follow check leaves it unset', async () => {
    const answers = { checkEventBookmark: () => okAsync(true), checkEventApplied: () => okAsync(true) };
    const followed = (await setUp(answers).facade.getEventDetail(4))._unsafeUnwrap();
    expect(followed).toMatchObject({ isBookmarked: true, isApplied: true, detail: { organizer: { isFollowing: true } } });

    const { facade, followChecks } = setUp(answers, () => errAsync(CompanyFailure.internetError()));
    const event = (await facade.getEventDetail(4))._unsafeUnwrap();
    expect(event).toMatchObject({ isBookmarked: true, isApplied: true });
    expect(event.detail.organizer.isFollowing).toBeUndefined();
    // Shows that the check was really made for this organiser, so the missing flag is due to its
    // failure.
    expect(followChecks).toEqual([event.detail.organizer.id]);
  });

  // The ready and used statuses are a default: they follow the other terms when the filter names
  // no status, and give way entirely when it does.
  it.each([
    ['no filter', undefined, ['status:in:ready|used']],
    ['a filter without status', { ...EventFilter.empty(), search: 'job' }, ['eventName:like:job', 'status:in:ready|used']],
    ['a filter with a status', { ...EventFilter.empty(), status: 'used' as const }, ['status:eq:used']],
  ])('asks tickets with %s', async (_, filter, wire) => {
    const { facade, events } = setUp();
    await facade.getEventTickets({ filter });
    expect(terms(events.callsOf('getTickets')[0][0])).toEqual(wire);
  });

  it('searches from page 0 by asking page 1 and keeps the server’s paging', async () => {
    // The total of 37 differs from the 0 that was sent, and toBe checks identity, so handing back
    // the request's paging would fail.
    const reply = new Paging(1, 10, 37);
    const { facade, events } = setUp({ getEvents: () => okAsync([[Event.mock()], reply] as const) });
    const [items, paging] = (await facade.searchEvents(EventFilter.empty(), { paging: new Paging(0, 10, 0) }))._unsafeUnwrap();
    expect(events.callsOf('getEvents')[0][0]).toMatchObject({ paging: new Paging(1, 10, 0) });
    expect(items).toHaveLength(1);
    expect(paging).toBe(reply);
  });

  it('asks the upcoming events soonest first, after now to the second', async () => {
    const { facade, events } = setUp();
    await facade.getUpCommingEvents();
    const query = events.callsOf('getEvents')[0][0] as { order: ApiOrder[]; filter: ApiFilter[] };
    expect(query.order.map((o) => o.toQuery())).toEqual(['startedDate:asc']);
    expect(terms(query.filter)).toEqual(['startedDate:gt:2024-01-05T09:30:15']);
  });

  // The false on success is the facade's own answer; a failure keeps its kind, here
  // unauthorizedError.
  it('says no receipt follows a free application and passes a failure through', async () => {
    expect((await setUp().facade.applyFreeEvent([], 'c1', 1))._unsafeUnwrap()).toBe(false);
    const failed = setUp({ applyEvent: () => errAsync(DIzovorFailure.unauthorizedError()) });
    expect((await failed.facade.applyFreeEvent([], 'c1', 1))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unauthorizedError());
  });

  it('gives ten sample events without asking anything', async () => {
    const { facade, events } = setUp();
    const list = (await facade.getPurchasedUpCommingEvents())._unsafeUnwrap();
    expect(list).toHaveLength(10);
    expect(events.calls).toEqual([]);
  });

  // Without paging the request must carry undefined, not a made-up first page; with page 2 given,
  // page 3 is asked and the total of 40 travels along.
  it.each([
    ['no paging', undefined, undefined],
    ['page 2 of 10', new Paging(2, 10, 40), new Paging(3, 10, 40)],
  ])('pages the bookmarks from %s with the reply’s paging', async (_, given, asked) => {
    const reply = new Paging(3, 10, 41);
    const { facade, events } = setUp({ getBookmarks: () => okAsync([[], reply] as const) });
    const [, paging] = (await facade.getBookmarkedEvents({ paging: given }))._unsafeUnwrap();
    expect(events.callsOf('getBookmarks')[0][0]).toEqual(asked);
    expect(paging).toBe(reply);
  });

  it('reads a ticket with its plain event, and stops at a failed ticket', async () => {
    const { facade, events } = setUp();
    const [ticket, event] = (await facade.getTicket('T-1'))._unsafeUnwrap();
    expect(event.id).toBe(ticket.eventId);
    // Exactly two calls in this order: the event is read plain, with no bookmark or applied check.
    expect(events.calls.map((c) => c.operation)).toEqual(['getTicket', 'getEventDetail']);

    // The event's id is known only from the ticket, so a failed ticket ends the chain and its own
    // failure is returned.
    const failed = setUp({ getTicket: () => errAsync(DIzovorFailure.notFounded()) });
    expect((await failed.facade.getTicket('T-1'))._unsafeUnwrapErr()).toEqual(DIzovorFailure.notFounded());
    expect(failed.events.callsOf('getEventDetail')).toEqual([]);
  });

  it('reads a scanned ticket with its holder card and its event, and fails when the event does', async () => {
    const { facade, events } = setUp();
    const [ticket, card, event] = (await facade.getTicketCheckIn('T-1'))._unsafeUnwrap();
    // The card is undefined in the fake's answer, and it still takes its place in the middle of
    // the result.
    expect([card, event.id]).toEqual([undefined, ticket.eventId]);
    expect(events.callsOf('getEventDetail')).toEqual([[ticket.eventId]]);

    // The serverError comes through unchanged, unlike in the facade's own getEventDetail, which
    // would replace it.
    const failed = setUp({ getEventDetail: () => errAsync(DIzovorFailure.serverError()) });
    expect((await failed.facade.getTicketCheckIn('T-1'))._unsafeUnwrapErr()).toEqual(DIzovorFailure.serverError());
  });
});
