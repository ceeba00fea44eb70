import { format } from 'date-fns/format';
import { ResultAsync, err, ok, okAsync } from 'neverthrow';

import { ApiFilter } from '@/core/types/api-filter';
import { ApiOrder } from '@/core/types/api-order';
import type { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { GeoPosition, Page } from '@/domains/d_izovor/i-event-repository';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';
import type { DIzovorRepository } from '@/infrastructures/d_izovor/d-izovor-repository';

/** What the facade asks of the company repository: whether the user follows an organiser. */
export interface OrganizerFollowCheck {
  isFollowingCompany(companyId: number): ResultAsync<boolean, unknown>;
}

const items = <T>([list]: Page<T>): readonly T[] => list;

/** Now, to the second, as the list filters compare start dates. */
const toSecondFilter = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss");

export class DIzovorFacade implements IDIzovorFacade {
  constructor(
    private readonly repository: DIzovorRepository,
    private readonly companyRepository: OrganizerFollowCheck,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get events() {
    return this.repository.eventRepository;
  }

  getEvents(options: { readonly filter?: EventFilter } = {}): ResultAsync<readonly Event[], DIzovorFailure> {
    return this.events.getEvents({ filter: options.filter ? EventFilter.toFilter(options.filter) : undefined }).map(items);
  }

  searchEvents(filter: EventFilter, options: { readonly paging?: Paging } = {}): ResultAsync<Page<Event>, DIzovorFailure> {
    return this.events.getEvents({ filter: EventFilter.toFilter(filter), paging: options.paging?.nextPage() });
  }

  getNearbyEvents(position: GeoPosition): ResultAsync<readonly Event[], DIzovorFailure> {
    return this.events.getEvents({ location: position }).map(items);
  }

  getUpCommingEvents(): ResultAsync<readonly Event[], DIzovorFailure> {
    return this.events
      .getEvents({
        order: [ApiOrder.ascending('startedDate')],
        filter: [ApiFilter.greatherThan('startedDate', toSecondFilter(this.now()))],
      })
      .map(items);
  }

  getEventDetail(eventId: number): ResultAsync<Event, DIzovorFailure> {
    const run = async () => {
      const [detail, bookmarked, applied] = await Promise.all([
        this.events.getEventDetail(eventId),
        this.events.checkEventBookmark(eventId),
        this.events.checkEventApplied(eventId),
      ]);
      if (detail.isErr() || bookmarked.isErr() || applied.isErr()) return err(DIzovorFailure.unexpectedError());
      const event: Event = { ...detail.value, isBookmarked: bookmarked.value, isApplied: applied.value };
      const organizer = event.detail.organizer;
      const following = await this.companyRepository.isFollowingCompany(organizer.id);
      // An unanswered follow check leaves the flag unset rather than failing the whole detail.
      if (following.isErr()) return ok(event);
      const followed: Company = { ...organizer, isFollowing: following.value };
      return ok({ ...event, detail: { ...event.detail, organizer: followed } });
    };
    return new ResultAsync(run());
  }

  bookmark(eventId: number): ResultAsync<void, DIzovorFailure> {
    return this.events.bookmarkEvent(eventId);
  }

  unBookmark(eventId: number): ResultAsync<void, DIzovorFailure> {
    return this.events.unBookmarkEvent(eventId);
  }

  // The reply's paging is kept, as for every other list, so the list can pass its first page.
  getBookmarkedEvents(options: { readonly paging?: Paging } = {}): ResultAsync<Page<Event>, DIzovorFailure> {
    return this.events.getBookmarks(options.paging?.nextPage());
  }

  applyFreeEvent(answers: readonly QuestionAnswer[], cardId: string, eventId: number): ResultAsync<boolean, DIzovorFailure> {
    return this.events.applyEvent(answers, cardId, eventId).map(() => false);
  }

  getEventTickets(options: { readonly filter?: EventFilter } = {}): ResultAsync<readonly EventTicket[], DIzovorFailure> {
    const byStatus = ApiFilter.inList('status', TicketStatus.availableStatuses.map(TicketStatus.wire).join('|'));
    const { filter } = options;
    const terms = !filter ? [byStatus] : filter.status ? EventFilter.toFilter(filter) : [...EventFilter.toFilter(filter), byStatus];
    return this.events.getTickets(terms);
  }

  getTicket(ticketId: string): ResultAsync<readonly [EventTicket, Event], DIzovorFailure> {
    return this.events
      .getTicket(ticketId)
      .andThen((ticket) => this.events.getEventDetail(ticket.eventId).map((event) => [ticket, event] as const));
  }

  getPurchasedEvents(): ResultAsync<readonly Event[], DIzovorFailure> {
    return this.events.getEvents().map(items);
  }

  getPurchasedPastEvents(): ResultAsync<readonly Event[], DIzovorFailure> {
    return this.events.getEvents().map(items);
  }

  getPurchasedUpCommingEvents(): ResultAsync<readonly Event[], DIzovorFailure> {
    return okAsync(Array.from({ length: 10 }, () => Event.mock(this.now())));
  }

  getEventCategories(): ResultAsync<readonly EventCategory[], DIzovorFailure> {
    return this.events.getEventCategories();
  }
}
