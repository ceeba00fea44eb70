import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Paging } from '@/core/types/paging';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { EventFilter } from '@/domains/d_izovor/event-filter';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { GeoPosition, Page } from '@/domains/d_izovor/i-event-repository';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';

/** The one door of every marketplace screen to events, careers and tickets. */
export interface IDIzovorFacade {
  getEvents(options?: { readonly filter?: EventFilter }): ResultAsync<readonly Event[], DIzovorFailure>;
  searchEvents(filter: EventFilter, options?: { readonly paging?: Paging }): ResultAsync<Page<Event>, DIzovorFailure>;
  getNearbyEvents(position: GeoPosition): ResultAsync<readonly Event[], DIzovorFailure>;
  getUpCommingEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  /** With the user's bookmark, application and follow state. */
  getEventDetail(eventId: number): ResultAsync<Event, DIzovorFailure>;
  bookmark(eventId: number): ResultAsync<void, DIzovorFailure>;
  unBookmark(eventId: number): ResultAsync<void, DIzovorFailure>;
  getBookmarkedEvents(options?: { readonly paging?: Paging }): ResultAsync<Page<Event>, DIzovorFailure>;
  /** Whether a receipt follows: never for a free event. */
  applyFreeEvent(answers: readonly QuestionAnswer[], cardId: string, eventId: number): ResultAsync<boolean, DIzovorFailure>;
  getEventTickets(options?: { readonly filter?: EventFilter }): ResultAsync<readonly EventTicket[], DIzovorFailure>;
  getTicket(ticketId: string): ResultAsync<readonly [EventTicket, Event], DIzovorFailure>;
  getPurchasedEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  getPurchasedPastEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  getPurchasedUpCommingEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  getEventCategories(): ResultAsync<readonly EventCategory[], DIzovorFailure>;
}
export const IDIzovorFacade = token<IDIzovorFacade>('IDIzovorFacade');
