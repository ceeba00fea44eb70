/*
 * Stands in for the event repository in tests. Each method passes its own name, its arguments as
 * an array and a fallback function to the inherited `play`, so a new method must follow the same
 * pattern to be recorded and scriptable. The fallbacks are functions, which means default values
 * are built only when one is called. They give neutral successes, except the one for a single
 * participant, which throws.
 */
import { okAsync } from 'neverthrow';

import type { ApiFilter } from '@/core/types/api-filter';
import type { ApiOrder } from '@/core/types/api-order';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { Event } from '@/domains/d_izovor/event';
import type { FormEventBody } from '@/domains/d_izovor/form-event-body';
import type { EventQuery, IEventRepository } from '@/domains/d_izovor/i-event-repository';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { ScriptedFake } from '@/domains/d_izovor/scripted-fake';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';

/**
 * Shared fallback of the three paged reads. Being a function, it hands out a fresh list and
 * `Paging` on each call, and `as const` keeps the result typed as a pair instead of an array of
 * mixed items.
 */
const emptyPage = () => okAsync([[], new Paging(1, 10, 0)] as const);

/** Tests: an `IEventRepository` that records its calls and plays the answers given, or an empty success. */
export class FakeEventRepository extends ScriptedFake<IEventRepository> implements IEventRepository {
  getEvents(query?: EventQuery) {
    // An omitted query is still passed on, as `[undefined]` and not `[]`.
    return this.play('getEvents', [query], emptyPage);
  }
  getEventCategories() {
    return this.play('getEventCategories', [], () => okAsync([]));
  }
  getEventDetail(eventId: number) {
    // The id comes after the spread, so it replaces the mock's own: asking for 7 gives the mock
    // event with id 7.
    return this.play('getEventDetail', [eventId], () => okAsync({ ...Event.mock(), id: eventId }));
  }
  checkEventApplied(eventId: number) {
    return this.play('checkEventApplied', [eventId], () => okAsync(false));
  }
  checkEventBookmark(eventId: number) {
    return this.play('checkEventBookmark', [eventId], () => okAsync(false));
  }
  createEvent(companyId: number, body: FormEventBody, thumbnailUrl: string, ticketThumbnailUrl: string) {
    return this.play('createEvent', [companyId, body, thumbnailUrl, ticketThumbnailUrl], () => okAsync(undefined));
  }
  updateEvent(companyId: number, body: FormEventBody, eventId: number, thumbnailUrl: string, ticketThumbnailUrl: string) {
    return this.play('updateEvent', [companyId, body, eventId, thumbnailUrl, ticketThumbnailUrl], () => okAsync(undefined));
  }
  getBookmarks(paging?: Paging) {
    return this.play('getBookmarks', [paging], emptyPage);
  }
  bookmarkEvent(eventId: number) {
    return this.play('bookmarkEvent', [eventId], () => okAsync(undefined));
  }
  unBookmarkEvent(eventId: number) {
    return this.play('unBookmarkEvent', [eventId], () => okAsync(undefined));
  }
  applyEvent(answers: readonly QuestionAnswer[], cardId: string, eventId: number) {
    return this.play('applyEvent', [answers, cardId, eventId], () => okAsync(undefined));
  }
  getTickets(filter: readonly ApiFilter[]) {
    return this.play('getTickets', [filter], () => okAsync([]));
  }
  getTicket(ticketId: string) {
    return this.play('getTicket', [ticketId], () =>
      okAsync({ id: ticketId, title: 'T', startDate: new Date(0), endDate: new Date(0), location: '', price: 0, status: 'ready' as const, thumbnail: Event.mock().thumbnail, eventId: 1 }),
    );
  }
  getTicketCheckIn(ticketId: string) {
    // The fallback goes through `getTicket`, so `play` runs a second time under that name and an
    // answer given for `getTicket` shapes this one too. A success is paired with `undefined` as
    // its second part; an error passes through `map` unchanged.
    return this.play('getTicketCheckIn', [ticketId], () => this.getTicket(ticketId).map((t) => [t, undefined] as const));
  }
  updateTicket(ticketId: string, status: TicketStatus) {
    return this.play('updateTicket', [ticketId, status], () => okAsync(undefined));
  }
  getParticipants(filter: readonly ApiFilter[], paging: Paging, order?: readonly ApiOrder[]) {
    return this.play('getParticipants', [filter, paging, order], emptyPage);
  }
  getParticipant(applicationId: number) {
    // There is no default participant. The fallback throws a plain `Error` instead of returning an
    // `err` result, so a test that reads a participant has to script one first.
    return this.play('getParticipant', [applicationId], () => {
      throw new Error('No participant scripted');
    });
  }
  getEventSummary() {
    // The map starts without entries, so looking up a status gives `undefined`, not 0.
    return this.play('getEventSummary', [], () => okAsync({ numberOfApplications: 0, numberOfApplicationsByStatus: new Map() }));
  }
  updateStatusParticipant(applicationId: number, status: ApplicationStatus) {
    return this.play('updateStatusParticipant', [applicationId, status], () => okAsync(undefined));
  }
}
