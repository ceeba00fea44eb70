/*
 * Declares the event side of the back end: browsing, publishing, bookmarking, applying, tickets
 * and applicants. It also defines Page, GeoPosition and EventQuery, of which the career repository
 * borrows Page and the facade borrows Page and GeoPosition, so changing their shape reaches beyond
 * events. Each method answers with a ResultAsync whose error side is a DIzovorFailure.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { ApiFilter } from '@/core/types/api-filter';
import type { ApiOrder } from '@/core/types/api-order';
import type { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { FormEventBody } from '@/domains/d_izovor/form-event-body';
import type { Participant } from '@/domains/d_izovor/participant';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';
import type { CardData } from '@/domains/wallet/card-data';

/** A page of items with the paging record the server answered. */
export type Page<T> = readonly [items: readonly T[], paging: Paging];

/**
 * Both coordinates are required, so a half-known position cannot be expressed; a query without a
 * place leaves out location altogether.
 */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Each part is optional and independent, so one getEvents call can filter, sort, page and search
 * by place in any combination.
 */
export interface EventQuery {
  readonly filter?: readonly ApiFilter[];
  readonly order?: readonly ApiOrder[];
  readonly paging?: Paging;
  /** Events within the fixed search distance of this point. */
  readonly location?: GeoPosition;
}

/** The event side of the marketplace back end. */
export interface IEventRepository {
  getEvents(query?: EventQuery): ResultAsync<Page<Event>, DIzovorFailure>;
  getEventCategories(): ResultAsync<readonly EventCategory[], DIzovorFailure>;
  getEventDetail(eventId: number): ResultAsync<Event, DIzovorFailure>;
  checkEventApplied(eventId: number): ResultAsync<boolean, DIzovorFailure>;
  checkEventBookmark(eventId: number): ResultAsync<boolean, DIzovorFailure>;
  /**
   * The two image addresses are both strings, with the event's before the ticket's, so swapping
   * them would compile.
   */
  createEvent(companyId: number, body: FormEventBody, thumbnailUrl: string, ticketThumbnailUrl: string): ResultAsync<void, DIzovorFailure>;
  /**
   * The event id sits between the body and the addresses, not beside the company id.
   */
  updateEvent(
    companyId: number,
    body: FormEventBody,
    eventId: number,
    thumbnailUrl: string,
    ticketThumbnailUrl: string,
  ): ResultAsync<void, DIzovorFailure>;
  getBookmarks(paging?: Paging): ResultAsync<Page<Event>, DIzovorFailure>;
  bookmarkEvent(eventId: number): ResultAsync<void, DIzovorFailure>;
  unBookmarkEvent(eventId: number): ResultAsync<void, DIzovorFailure>;
  /**
   * Yields no value, so the boolean that the facade's applyFreeEvent promises cannot be read from
   * this reply.
   */
  applyEvent(answers: readonly QuestionAnswer[], cardId: string, eventId: number): ResultAsync<void, DIzovorFailure>;
  /**
   * The filter is required and no paging is offered or returned.
   */
  getTickets(filter: readonly ApiFilter[]): ResultAsync<readonly EventTicket[], DIzovorFailure>;
  getTicket(ticketId: string): ResultAsync<EventTicket, DIzovorFailure>;
  /** The ticket with its holder's card; none when the reply carries no card. */
  getTicketCheckIn(ticketId: string): ResultAsync<readonly [EventTicket, CardData | undefined], DIzovorFailure>;
  /**
   * Accepts any TicketStatus, while the facade exposes just checkIn.
   */
  updateTicket(ticketId: string, status: TicketStatus): ResultAsync<void, DIzovorFailure>;
  /**
   * There is no event id parameter, so limiting the result to one event has to be done through the
   * filter.
   */
  getParticipants(
    filter: readonly ApiFilter[],
    paging: Paging,
    order?: readonly ApiOrder[],
  ): ResultAsync<Page<Participant>, DIzovorFailure>;
  getParticipant(applicationId: number): ResultAsync<Participant, DIzovorFailure>;
  getEventSummary(): ResultAsync<EventSummary, DIzovorFailure>;
  updateStatusParticipant(applicationId: number, status: ApplicationStatus): ResultAsync<void, DIzovorFailure>;
}
/**
 * Shares the interface's name but lives in the value space, which lets it serve as the lookup key
 * at run time.
 */
export const IEventRepository = token<IEventRepository>('IEventRepository');
