/*
 * Declares the single contract through which screens reach events, careers, tickets and
 * applicants, plus the token that represents it at run time. Callers hand over domain filters and
 * forms, not the ApiFilter lists and image addresses that the two repositories take, so an
 * implementation has to translate between them. Results arrive as ResultAsync values carrying a
 * DIzovorFailure on the error side; mapFailure is the exception, being a plain synchronous
 * conversion. Event is the imported domain type here and hides the DOM's global of that name.
 */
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
import type { Grouping } from '@/core/types/grouping';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { FormEventBody } from '@/domains/d_izovor/form-event-body';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import type { Participant } from '@/domains/d_izovor/participant';
import type { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import type { FileFailure } from '@/domains/files/file-failure';
import type { CardData } from '@/domains/wallet/card-data';

/** Applicants grouped by the start of their date bucket, with the paging the server answered. */
export type ParticipantPage = readonly [groups: readonly Grouping<Date, Participant>[], paging: Paging];

/** A scanned ticket as the check-in sees it. */
export type TicketCheckIn = readonly [ticket: EventTicket, holderCard: CardData | undefined, event: Event];

/** The one door of every marketplace screen to events, careers and tickets. */
export interface IDIzovorFacade {
  /**
   * Returns the bare list without a paging record, so a caller that must load further pages needs
   * searchEvents instead.
   */
  getEvents(options?: { readonly filter?: EventFilter }): ResultAsync<readonly Event[], DIzovorFailure>;
  /**
   * The filter is required and the paging optional; the paging record in the reply tells the
   * caller where it stands.
   */
  searchEvents(filter: EventFilter, options?: { readonly paging?: Paging }): ResultAsync<Page<Event>, DIzovorFailure>;
  getNearbyEvents(position: GeoPosition): ResultAsync<readonly Event[], DIzovorFailure>;
  getUpCommingEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  /** With the user's bookmark, application and follow state. */
  getEventDetail(eventId: number): ResultAsync<Event, DIzovorFailure>;
  /**
   * Succeeds without a value, so the reply does not carry the event's new bookmark state.
   */
  bookmark(eventId: number): ResultAsync<void, DIzovorFailure>;
  unBookmark(eventId: number): ResultAsync<void, DIzovorFailure>;
  getBookmarkedEvents(options?: { readonly paging?: Paging }): ResultAsync<Page<Event>, DIzovorFailure>;
  /** Whether a receipt follows: never for a free event. */
  applyFreeEvent(answers: readonly QuestionAnswer[], cardId: string, eventId: number): ResultAsync<boolean, DIzovorFailure>;
  /**
   * Tickets are narrowed with an EventFilter, the same type that narrows events, and come back
   * without paging.
   */
  getEventTickets(options?: { readonly filter?: EventFilter }): ResultAsync<readonly EventTicket[], DIzovorFailure>;
  /**
   * The ticket comes first and its event second. Ticket ids are strings, unlike the numeric ids of
   * events, careers and applications.
   */
  getTicket(ticketId: string): ResultAsync<readonly [EventTicket, Event], DIzovorFailure>;
  getPurchasedEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  getPurchasedPastEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  getPurchasedUpCommingEvents(): ResultAsync<readonly Event[], DIzovorFailure>;
  getEventCategories(): ResultAsync<readonly EventCategory[], DIzovorFailure>;
  /**
   * The career counterpart of getEvents: a bare list, with paging left to searchCareers.
   */
  getCareers(options?: { readonly filter?: CareerFilter }): ResultAsync<readonly CareerData[], DIzovorFailure>;
  searchCareers(filter: CareerFilter, options?: { readonly paging?: Paging }): ResultAsync<Page<CareerData>, DIzovorFailure>;
  /** With the user's bookmark, application and follow state. */
  getCareerDetail(careerId: number): ResultAsync<CareerData, DIzovorFailure>;
  bookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure>;
  unBookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure>;
  /**
   * Filter and paging are both required, unlike getBookmarkedEvents, which takes no filter and
   * lets paging be omitted.
   */
  getBookmarkedCareers(filter: CareerFilter, paging: Paging): ResultAsync<Page<CareerData>, DIzovorFailure>;
  /**
   * The boolean has the meaning documented on the career repository's applyCareer; it does not say
   * whether the application succeeded, since a failure takes the error side.
   */
  applyCareer(answers: readonly QuestionAnswer[], cardId: string, careerId: number): ResultAsync<boolean, DIzovorFailure>;
  searchMyApplicationCareers(filter: CareerFilter, paging: Paging): ResultAsync<Page<MyCareerApplicationData>, DIzovorFailure>;
  getCareerCategories(): ResultAsync<readonly CareerCategory[], DIzovorFailure>;
  getPositionCategories(): ResultAsync<readonly PositionCategory[], DIzovorFailure>;
  /**
   * The form comes before the company id, the reverse of the repository's createEvent. The
   * repository also wants two image addresses that have no parameter here, so they must be
   * obtained before its call.
   */
  createEvent(body: FormEventBody, companyId: number): ResultAsync<void, DIzovorFailure>;
  updateEvent(body: FormEventBody, companyId: number, eventId: number): ResultAsync<void, DIzovorFailure>;
  createCareer(form: FormCareer, companyId: number): ResultAsync<void, DIzovorFailure>;
  /**
   * The order is form, company, career, while the repository takes company, form, career and then
   * the thumbnail address. Both ids are numbers, so a mix-up compiles.
   */
  updateCareer(form: FormCareer, companyId: number, careerId: number): ResultAsync<void, DIzovorFailure>;
  /**
   * Turns a failure from the files domain into this domain's own type, so that file work can be
   * reported through the same error channel as the other methods.
   */
  mapFailure(failure: FileFailure): DIzovorFailure;
  getEventSummary(): ResultAsync<EventSummary, DIzovorFailure>;
  getCareerSummary(): ResultAsync<EventSummary, DIzovorFailure>;
  /** The company's first event that starts after now, or none. */
  getUpCommingEvent(companyId: number): ResultAsync<Event | undefined, DIzovorFailure>;
  /**
   * Having no career is a success holding undefined, not a failure, so callers must check the
   * value as well.
   */
  getRecentlyAddedCareer(companyId: number): ResultAsync<CareerData | undefined, DIzovorFailure>;
  /**
   * Items are grouped by date, so the length of the list counts groups, not people: five
   * applicants in two date buckets give two groups.
   */
  getParticipants(eventId: number, filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure>;
  /**
   * Takes no event id, so the scope is set by the filter alone; getParticipants is the variant
   * tied to one event.
   */
  getAllEventParticipants(filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure>;
  getCareerParticipants(careerId: number, filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure>;
  getAllCareerParticipants(filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure>;
  getParticipant(applicationId: number): ResultAsync<Participant, DIzovorFailure>;
  /**
   * Event and career applications have separate methods but the same numeric id type, so the
   * caller must know which kind an id belongs to.
   */
  getCareerParticipant(applicationId: number): ResultAsync<Participant, DIzovorFailure>;
  qualifyParticipant(applicationId: number): ResultAsync<void, DIzovorFailure>;
  rejectParticipant(applicationId: number): ResultAsync<void, DIzovorFailure>;
  /**
   * Careers have this extra decision; events offer only qualify and reject.
   */
  shortlistCareerParticipant(applicationId: number): ResultAsync<void, DIzovorFailure>;
  qualifyCareerParticipant(applicationId: number): ResultAsync<void, DIzovorFailure>;
  rejectCareerParticipant(applicationId: number): ResultAsync<void, DIzovorFailure>;
  /** The ticket with its holder's card (none when the reply carries no card) and its event, which tells who may check it in. */
  getTicketCheckIn(ticketId: string): ResultAsync<TicketCheckIn, DIzovorFailure>;
  /**
   * Succeeds without a value; the ticket, holder and event to show come from getTicketCheckIn.
   */
  checkIn(ticketId: string): ResultAsync<void, DIzovorFailure>;
}
/**
 * The run-time key for the interface of the same name; the type parameter ties what is looked up
 * to IDIzovorFacade.
 */
export const IDIzovorFacade = token<IDIzovorFacade>('IDIzovorFacade');
