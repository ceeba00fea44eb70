/*
 * Implements the domain's event operations on top of five HTTP interfaces. Every public method
 * hands its work to the private request method, which runs it with the connectivity and the logger
 * and gives back a ResultAsync. Inside that work, domain values are turned into wire texts or
 * bodies, the interface is called, and the reply's data is converted where the domain has a type
 * of its own. A throw in one of these steps becomes a DIzovorFailure, so building and converting
 * have to stay inside the operation. The class keeps no state between calls.
 */
import type { ResultAsync } from 'neverthrow';

import { NotFoundException } from '@/core/errors/not-found-exception';
import type { IConnectivity } from '@/core/network/i-connectivity';
import type { ApiFilter } from '@/core/types/api-filter';
import { ApiOrder } from '@/core/types/api-order';
import { Paging } from '@/core/types/paging';
import { toFilterString } from '@/core/types/to-filter-string';
import type { Logger } from '@/core/utils/logger';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { decimalText } from '@/domains/d_izovor/decimal-text';
import type { Event } from '@/domains/d_izovor/event';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { FormEventBody } from '@/domains/d_izovor/form-event-body';
import type { EventQuery, IEventRepository, Page } from '@/domains/d_izovor/i-event-repository';
import type { Participant } from '@/domains/d_izovor/participant';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';
import type { CardData } from '@/domains/wallet/card-data';
import { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';
import { BookmarkEventResponse } from '@/infrastructures/d_izovor/bookmark-event-response';
import { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import { dIzovorRequest } from '@/infrastructures/d_izovor/d-izovor-request';
import type { EventApi } from '@/infrastructures/d_izovor/event-api';
import type { EventBookmarksApi } from '@/infrastructures/d_izovor/event-bookmarks-api';
import type { EventCandidateApi } from '@/infrastructures/d_izovor/event-candidate-api';
import { EventCandidateRequest } from '@/infrastructures/d_izovor/event-candidate-request';
import { EventCandidateResponse } from '@/infrastructures/d_izovor/event-candidate-response';
import type { EventCandidateTicketApi } from '@/infrastructures/d_izovor/event-candidate-ticket-api';
import type { EventCategoriesApi } from '@/infrastructures/d_izovor/event-categories-api';
import { EventResponse } from '@/infrastructures/d_izovor/event-response';
import { EventTicketResponse } from '@/infrastructures/d_izovor/event-ticket-response';
import { FormEventDto } from '@/infrastructures/d_izovor/form-event-dto';
import { PartialEventCandidateResponse } from '@/infrastructures/d_izovor/partial-event-candidate-response';

/** The nearby search's radius, in kilometres. */
const kNearbyDistance = '50';

/**
 * Tells an absent filter from an empty one: undefined leaves the parameter out of the event list's
 * address, while an empty list is still sent as "filter=".
 */
const filterText = (filter?: readonly ApiFilter[]) => (filter ? toFilterString(filter) : undefined);
const sortText = (order?: readonly ApiOrder[]) => (order ? ApiOrder.toSortString(order) : undefined);

export class EventRepository implements IEventRepository {
  constructor(
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
    private readonly eventApi: EventApi,
    private readonly eventCategoriesApi: EventCategoriesApi,
    private readonly eventCandidateApi: EventCandidateApi,
    private readonly eventBookmarksApi: EventBookmarksApi,
    private readonly eventCandidateTicketApi: EventCandidateTicketApi,
  ) {}

  /**
   * Every part of the query may be left out, and so may the query itself. A location of 13.75 and
   * 100.5 goes out as "13.75,100.5" together with the radius; without one, neither parameter is
   * sent.
   */
  getEvents({ filter, order, paging, location }: EventQuery = {}): ResultAsync<Page<Event>, DIzovorFailure> {
    return this.request(async () => {
      // The reply is read against the page asked for, so that a repeated page ends the list.
      const asked = paging ?? Paging.firstAsked();
      const reply = await this.eventApi.getEvents({
        page: asked.page,
        size: asked.limit,
        sort: sortText(order),
        filter: filterText(filter),
        location: location ? `${decimalText(location.latitude)},${decimalText(location.longitude)}` : undefined,
        distance: location ? kNearbyDistance : undefined,
      });
      // The converter throws on an event it cannot read, such as one with the age "18.5", and that
      // fails the whole page, not just the one item.
      return [reply.data.items.map(EventResponse.toDomain), reply.data.toPaging(asked)] as const;
    });
  }

  getEventCategories(): ResultAsync<readonly EventCategory[], DIzovorFailure> {
    // The interface gives an empty list when the reply has no list, so the map needs no check of
    // its own.
    return this.request(async () => (await this.eventCategoriesApi.getEventCategories()).data.map(SimpleCategoryDto.toEventCategory));
  }

  getEventDetail(eventId: number): ResultAsync<Event, DIzovorFailure> {
    // The check for missing data runs before the conversion, so an unknown id ends as notFounded
    // and not as a conversion error.
    return this.request(async () => EventResponse.toDomain(this.found((await this.eventApi.getEventById(eventId)).data, `event ${eventId}`)));
  }

  checkEventApplied(eventId: number): ResultAsync<boolean, DIzovorFailure> {
    return this.request(async () => (await this.eventApi.checkIsApplied(eventId)).data);
  }

  checkEventBookmark(eventId: number): ResultAsync<boolean, DIzovorFailure> {
    return this.request(async () => (await this.eventBookmarksApi.checkBookmark(eventId)).data);
  }

  createEvent(companyId: number, body: FormEventBody, thumbnailUrl: string, ticketThumbnailUrl: string): ResultAsync<void, DIzovorFailure> {
    // The company id comes first in this method but last in fromDomain. The two picture addresses
    // are both plain strings, so the compiler would not notice them being swapped.
    return this.request(() => this.eventApi.createEvent(FormEventDto.fromDomain(body, thumbnailUrl, ticketThumbnailUrl, companyId)));
  }

  /**
   * Builds the same body as createEvent and passes the event id beside it. The company id and the
   * event id are both numbers, so mixing them up would still compile.
   */
  updateEvent(
    companyId: number,
    body: FormEventBody,
    eventId: number,
    thumbnailUrl: string,
    ticketThumbnailUrl: string,
  ): ResultAsync<void, DIzovorFailure> {
    return this.request(() => {
      const dto = FormEventDto.fromDomain(body, thumbnailUrl, ticketThumbnailUrl, companyId);
      // Written before the request, so the line is there even when the update fails.
      this.logger.debug(JSON.stringify(dto));
      return this.eventApi.updateEvent(eventId, dto);
    });
  }

  getBookmarks(paging?: Paging): ResultAsync<Page<Event>, DIzovorFailure> {
    return this.request(async () => {
      // The same paging value serves the request and the reading of the reply; without one, the
      // first page is asked for.
      const asked = paging ?? Paging.firstAsked();
      const reply = await this.eventBookmarksApi.getBookmarks(asked.page, asked.limit);
      return [reply.data.items.map(BookmarkEventResponse.toDomain), reply.data.toPaging(asked)] as const;
    });
  }

  bookmarkEvent(eventId: number): ResultAsync<void, DIzovorFailure> {
    return this.request(() => this.eventBookmarksApi.bookmark(eventId));
  }

  unBookmarkEvent(eventId: number): ResultAsync<void, DIzovorFailure> {
    return this.request(() => this.eventBookmarksApi.unBookmark(eventId));
  }

  applyEvent(answers: readonly QuestionAnswer[], cardId: string, eventId: number): ResultAsync<void, DIzovorFailure> {
    // The body is built inside the guard: an answer that cannot be sent fails before any request.
    return this.request(() => this.eventCandidateApi.createEventCandidate(EventCandidateRequest.of(answers, cardId, eventId)));
  }

  /**
   * Returns the items and drops the reply's paging. One ticket with an unknown status fails the
   * whole list.
   */
  getTickets(filter: readonly ApiFilter[]): ResultAsync<readonly EventTicket[], DIzovorFailure> {
    return this.request(async () => {
      this.logger.info(`getTickets [${filter.map(String).join(', ')}]`);
      const reply = await this.eventCandidateTicketApi.getEventTickets(toFilterString(filter));
      return reply.data.items.map((t) => EventTicketResponse.toDomain(t));
    });
  }

  getTicket(ticketId: string): ResultAsync<EventTicket, DIzovorFailure> {
    return this.request(async () => EventTicketResponse.toDomain(await this.ticketReply(ticketId)));
  }

  /**
   * One request serves both results, the ticket and its holder's card. The card is undefined when
   * the reply carries none.
   */
  getTicketCheckIn(ticketId: string): ResultAsync<readonly [EventTicket, CardData | undefined], DIzovorFailure> {
    return this.request(async () => {
      const reply = await this.ticketReply(ticketId);
      return [EventTicketResponse.toDomain(reply), EventTicketResponse.toCard(reply)] as const;
    });
  }

  updateTicket(ticketId: string, status: TicketStatus): ResultAsync<void, DIzovorFailure> {
    return this.request(() => this.eventCandidateTicketApi.updateCandidateStatus(ticketId, TicketStatus.wire(status)));
  }

  /**
   * Filter and paging are required here, so there is no fallback to a first page; only the order
   * may be absent.
   */
  getParticipants(filter: readonly ApiFilter[], paging: Paging, order?: readonly ApiOrder[]): ResultAsync<Page<Participant>, DIzovorFailure> {
    return this.request(async () => {
      const reply = await this.eventCandidateApi.getEventCandidates({
        page: paging.page,
        size: paging.limit,
        sort: sortText(order),
        filter: toFilterString(filter),
      });
      return [reply.data.items.map(PartialEventCandidateResponse.toDomain), reply.data.toPaging(paging)] as const;
    });
  }

  getParticipant(applicationId: number): ResultAsync<Participant, DIzovorFailure> {
    // Missing data is not checked here as it is for events and tickets: a reply without it ends as
    // unexpectedError, not as notFounded.
    return this.request(async () => EventCandidateResponse.toDomain((await this.eventCandidateApi.getEventCandidateById(applicationId)).data));
  }

  getEventSummary(): ResultAsync<EventSummary, DIzovorFailure> {
    return this.request(async () => CandidateInsightAllResponse.toDomain((await this.eventCandidateApi.getCandidateInsightAll()).data));
  }

  updateStatusParticipant(applicationId: number, status: ApplicationStatus): ResultAsync<void, DIzovorFailure> {
    // The status must be translated to the server's word first: rejected goes out as "reject".
    return this.request(() => this.eventCandidateApi.updateCandidateStatus(applicationId, ApplicationStatus.wire(status)));
  }

  /**
   * Shared by getTicket and getTicketCheckIn. It has no guard of its own and must be called inside
   * request, or its throw would reach the caller as a rejected promise.
   */
  private async ticketReply(ticketId: string): Promise<EventTicketResponse> {
    return this.found((await this.eventCandidateTicketApi.getEventTicket(ticketId)).data, `ticket ${ticketId}`);
  }

  /**
   * Narrows the type for the converters by ruling out undefined, and only undefined: values such
   * as false or 0 pass through. The text in what completes the log line, as in "No event 999 on
   * the server".
   */
  private found<T>(data: T | undefined, what: string): T {
    if (data === undefined) {
      // An unknown id is an ordinary answer (a stale link, a ticket of another event), not a fault.
      this.logger.info(`No ${what} on the server`);
      // Thrown and not returned, so that the surrounding request can turn it into the notFounded
      // failure.
      throw new NotFoundException();
    }
    return data;
  }

  /**
   * Takes a function and not a promise, so the work need not start at all: offline, nothing is
   * sent. The prefix opens the logged line, as in "Error RangeError: Unknown ticket status".
   */
  private request<T>(operation: () => Promise<T>): ResultAsync<T, DIzovorFailure> {
    return dIzovorRequest(operation, { connectivity: this.connectivity, logger: this.logger, prefix: 'Error ' });
  }
}
