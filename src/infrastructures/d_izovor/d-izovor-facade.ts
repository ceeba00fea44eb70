/*
 * Gives the app one entry point for events, careers, tickets and applicants, returning each
 * outcome as a ResultAsync instead of throwing on a failed request. Calls go to the event or
 * career repository, and this code adds what a single request can't do: joining several answers
 * into one detail, uploading pictures before a save, and grouping applicants by date. Callers of
 * paged lists pass the last page they hold, the request asks for the next, and the reply's paging
 * goes back to them.
 */
import { format } from 'date-fns/format';
import { ResultAsync, err, errAsync, ok, okAsync } from 'neverthrow';

import { ApiFilter } from '@/core/types/api-filter';
import { ApiOrder } from '@/core/types/api-order';
import type { Company } from '@/domains/company/company';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade, ParticipantPage, TicketCheckIn } from '@/domains/d_izovor/i-d-izovor-facade';
import type { GeoPosition, Page } from '@/domains/d_izovor/i-event-repository';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { Paging } from '@/core/types/paging';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { FormEventBody } from '@/domains/d_izovor/form-event-body';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import type { Participant } from '@/domains/d_izovor/participant';
import { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { groupByBucket, newestFirst } from '@/domains/d_izovor/participant-buckets';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import type { FileFailure } from '@/domains/files/file-failure';
import type { IFileRepository } from '@/domains/files/i-file-repository';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';
import type { DIzovorRepository } from '@/infrastructures/d_izovor/d-izovor-repository';

/** What the facade asks of the company repository: whether the user follows an organiser. */
export interface OrganizerFollowCheck {
  /**
   * The error type is unknown because the facade only looks at whether the check failed, never at
   * why.
   */
  isFollowingCompany(companyId: number): ResultAsync<boolean, unknown>;
}

/**
 * Takes the list out of a page and drops the paging, for callers that show a single batch.
 */
const items = <T>([list]: Page<T>): readonly T[] => list;

/** Now, to the second, as the list filters compare start dates. */
const toSecondFilter = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss");

export class DIzovorFacade implements IDIzovorFacade {
  /**
   * The clock is passed in so that filters and date buckets can be tested at a fixed moment. The
   * default reads the real time anew on each call, so a long-lived facade doesn't keep an old
   * "now".
   */
  constructor(
    private readonly repository: DIzovorRepository,
    private readonly files: IFileRepository,
    private readonly companyRepository: OrganizerFollowCheck,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get events() {
    return this.repository.eventRepository;
  }

  private get careers() {
    return this.repository.careerRepository;
  }

  getEvents(options: { readonly filter?: EventFilter } = {}): ResultAsync<readonly Event[], DIzovorFailure> {
    // With no filter given, undefined is sent rather than an empty list of terms.
    return this.events.getEvents({ filter: options.filter ? EventFilter.toFilter(options.filter) : undefined }).map(items);
  }

  /**
   * The paging is the last page already held, so a first search passes page 0: Paging(0, 10, 0)
   * goes out as Paging(1, 10, 0). Without paging, none is sent.
   */
  searchEvents(filter: EventFilter, options: { readonly paging?: Paging } = {}): ResultAsync<Page<Event>, DIzovorFailure> {
    return this.events.getEvents({ filter: EventFilter.toFilter(filter), paging: options.paging?.nextPage() });
  }

  getNearbyEvents(position: GeoPosition): ResultAsync<readonly Event[], DIzovorFailure> {
    return this.events.getEvents({ location: position }).map(items);
  }

  /**
   * The time is cut to the second and compared with "greater than". At 09:30:15.250 the filter
   * reads startedDate:gt:2024-01-05T09:30:15, so an event starting at exactly 09:30:15 is no
   * longer upcoming. The text is local time and carries no offset.
   */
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
      // The three requests run side by side. A failed one resolves to an Err instead of rejecting,
      // so all three are finished when the results are inspected.
      const [detail, bookmarked, applied] = await Promise.all([
        this.events.getEventDetail(eventId),
        this.events.checkEventBookmark(eventId),
        this.events.checkEventApplied(eventId),
      ]);
      // One failure of any kind becomes unexpectedError, so callers can't tell offline from not
      // found here. The checks also narrow the types, which allows reading .value below.
      if (detail.isErr() || bookmarked.isErr() || applied.isErr()) return err(DIzovorFailure.unexpectedError());
      const event: Event = { ...detail.value, isBookmarked: bookmarked.value, isApplied: applied.value };
      const organizer = event.detail.organizer;
      // Has to wait for the first round, since the organiser's id is part of the loaded event.
      const following = await this.companyRepository.isFollowingCompany(organizer.id);
      // An unanswered follow check leaves the flag unset rather than failing the whole detail.
      if (following.isErr()) return ok(event);
      // The organiser, the detail and the event are each copied with the change, so the objects
      // from the repository stay as they were.
      const followed: Company = { ...organizer, isFollowing: following.value };
      return ok({ ...event, detail: { ...event.detail, organizer: followed } });
    };
    // Wraps the promise of a Result so that callers can chain on it as on any other method here.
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
    // Asks for the page after the given one; with no paging the repository gets undefined.
    return this.events.getBookmarks(options.paging?.nextPage());
  }

  applyFreeEvent(answers: readonly QuestionAnswer[], cardId: string, eventId: number): ResultAsync<boolean, DIzovorFailure> {
    // Success always answers false, meaning that no receipt follows. A failure skips the map and
    // passes through unchanged.
    return this.events.applyEvent(answers, cardId, eventId).map(() => false);
  }

  getEventTickets(options: { readonly filter?: EventFilter } = {}): ResultAsync<readonly EventTicket[], DIzovorFailure> {
    // Joins the wire names with a bar into one term, for example status:in:ready|used.
    const byStatus = ApiFilter.inList('status', TicketStatus.availableStatuses.map(TicketStatus.wire).join('|'));
    const { filter } = options;
    // Three cases: no filter sends just the default statuses; a filter with a status is sent
    // alone, so that two status terms never meet; any other filter gets the default added last, as
    // in eventName:like:job followed by status:in:ready|used.
    const terms = !filter ? [byStatus] : filter.status ? EventFilter.toFilter(filter) : [...EventFilter.toFilter(filter), byStatus];
    return this.events.getTickets(terms);
  }

  /**
   * Reads the event straight from the repository, not through getEventDetail above. The bookmark,
   * applied and follow checks are therefore not made, and failures keep their kind. A failed
   * ticket stops the chain before the event is asked for.
   */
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

  getCareers(options: { readonly filter?: CareerFilter } = {}): ResultAsync<readonly CareerData[], DIzovorFailure> {
    const filters = options.filter ? CareerFilter.toFilter(options.filter) : undefined;
    // With no field named, the descending order is by createdAt, so the newest careers come first.
    // The undefined in the middle is the paging, which this list doesn't send.
    return this.careers.getCareers(filters, undefined, { order: [ApiOrder.descending()] }).map(items);
  }

  searchCareers(filter: CareerFilter, options: { readonly paging?: Paging } = {}): ResultAsync<Page<CareerData>, DIzovorFailure> {
    return this.careers.getCareers(CareerFilter.toFilter(filter), options.paging?.nextPage());
  }

  /**
   * Works like getEventDetail in two rounds, but with two softer spots: the applied check may
   * fail, and the organiser may be missing.
   */
  getCareerDetail(careerId: number): ResultAsync<CareerData, DIzovorFailure> {
    const run = async () => {
      const [detail, bookmarked, applied] = await Promise.all([
        this.careers.getCareerDetail(careerId),
        this.careers.checkBookmarkCareer(careerId),
        this.careers.checkApplied(careerId),
      ]);
      // The applied result is left out of this test on purpose of the line below, which gives it a
      // fallback; detail and bookmark have none.
      if (detail.isErr() || bookmarked.isErr()) return err(DIzovorFailure.unexpectedError());
      // An unanswered applied check only means we cannot tell: show the career as not applied.
      const career: CareerData = { ...detail.value, isBookmarked: bookmarked.value, isApplied: applied.unwrapOr(false) };
      const { organizer } = career;
      // Without an organiser there is no id to ask about, so the career is returned and no follow
      // request is made.
      if (!organizer) return ok(career);
      const following = await this.companyRepository.isFollowingCompany(organizer.id);
      // A failed follow check leaves isFollowing as the detail had it, and the career is still
      // shown.
      return ok(following.isErr() ? career : { ...career, organizer: { ...organizer, isFollowing: following.value } });
    };
    return new ResultAsync(run());
  }

  bookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure> {
    return this.careers.bookmarkCareer(careerId);
  }

  unBookmarkCareer(careerId: number): ResultAsync<void, DIzovorFailure> {
    return this.careers.unBookmarkCareer(careerId);
  }

  /**
   * Paging is required here, and as in the searches it names the page already held: the one after
   * it is requested.
   */
  getBookmarkedCareers(filter: CareerFilter, paging: Paging): ResultAsync<Page<CareerData>, DIzovorFailure> {
    return this.careers.getBookmarks(CareerFilter.toFilter(filter), paging.nextPage());
  }

  applyCareer(answers: readonly QuestionAnswer[], cardId: string, careerId: number): ResultAsync<boolean, DIzovorFailure> {
    // The boolean is the repository's own answer, whereas applyFreeEvent replaces its reply with a
    // fixed false.
    return this.careers.applyCareer(answers, cardId, careerId);
  }

  searchMyApplicationCareers(filter: CareerFilter, paging: Paging): ResultAsync<Page<MyCareerApplicationData>, DIzovorFailure> {
    return this.careers.getMyApplicationCareers(CareerFilter.toFilter(filter), paging.nextPage());
  }

  getCareerCategories(): ResultAsync<readonly CareerCategory[], DIzovorFailure> {
    return this.careers.getCareerCategories();
  }

  getPositionCategories(): ResultAsync<readonly PositionCategory[], DIzovorFailure> {
    return this.careers.getPositionCategories();
  }

  createEvent(body: FormEventBody, companyId: number): ResultAsync<void, DIzovorFailure> {
    // The event is sent only once both pictures have a URL; a failed upload ends the chain, and no
    // event request goes out.
    return this.uploadEventPictures(body).andThen(([thumbnail, ticket]) => this.events.createEvent(companyId, body, thumbnail, ticket));
  }

  updateEvent(body: FormEventBody, companyId: number, eventId: number): ResultAsync<void, DIzovorFailure> {
    // The argument order differs from createEvent: the event id comes after the body. Thumbnail
    // and ticket are both strings, so swapping them would still compile.
    return this.uploadEventPictures(body).andThen(([thumbnail, ticket]) =>
      this.events.updateEvent(companyId, body, eventId, thumbnail, ticket),
    );
  }

  createCareer(form: FormCareer, companyId: number): ResultAsync<void, DIzovorFailure> {
    // Nothing is sent to the career repository when the picture is missing or its upload fails.
    return this.uploadCareerPicture(form).andThen((url) => this.careers.createCareer(companyId, form, url));
  }

  updateCareer(form: FormCareer, companyId: number, careerId: number): ResultAsync<void, DIzovorFailure> {
    return this.uploadCareerPicture(form).andThen((url) => this.careers.updateCareer(companyId, form, careerId, url));
  }

  /**
   * Both upload paths use this translation, so a file failure reaches callers in this facade's own
   * failure type; a file internetError, for instance, arrives as a DIzovorFailure internetError.
   */
  mapFailure(failure: FileFailure): DIzovorFailure {
    return DIzovorFailure.fromFileFailure(failure);
  }

  getEventSummary(): ResultAsync<EventSummary, DIzovorFailure> {
    return this.events.getEventSummary();
  }

  getCareerSummary(): ResultAsync<EventSummary, DIzovorFailure> {
    return this.careers.getCareerSummary();
  }

  /** The company's own next event: the dashboard shows no other organiser's. */
  getUpCommingEvent(companyId: number): ResultAsync<Event | undefined, DIzovorFailure> {
    // The ascending order is what makes the first entry the next event. An empty list gives
    // undefined inside a success, so "no upcoming event" is not a failure.
    return this.events
      .getEvents({
        order: [ApiOrder.ascending('startedDate')],
        filter: [ApiFilter.greatherThan('startedDate', toSecondFilter(this.now())), ApiFilter.equal('companyId', String(companyId))],
      })
      .map(([list]) => list[0]);
  }

  getRecentlyAddedCareer(companyId: number): ResultAsync<CareerData | undefined, DIzovorFailure> {
    // This paging is sent as written, without nextPage: page 1 with one entry. Together with the
    // descending order that is the newest career, or undefined when the company has none.
    return this.careers
      .getCareers([ApiFilter.equal('companyId', String(companyId))], new Paging(1, 1, 0), { order: [ApiOrder.descending()] })
      .map(([list]) => list[0]);
  }

  /**
   * The event's term goes first, followed by those of the filter: event 8 with status qualified
   * sends eventId:eq:8 and status:in:qualify. No order is requested, so the sort here decides it,
   * on a copy because sort changes its array in place.
   */
  getParticipants(eventId: number, filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure> {
    const terms = [ApiFilter.equal('eventId', String(eventId)), ...ParticipantFilter.toFilter(filter)];
    // Sorted before grouping, so each group is newest first too.
    return this.events.getParticipants(terms, paging.nextPage()).map(([list, replied]) => [groupByBucket([...list].sort(newestFirst), this.now()), replied] as const);
  }

  getAllEventParticipants(filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure> {
    // Here the server is asked for newest first and the list is grouped as it arrives. Groups
    // appear in the order their first applicant does, so a reply in another order shows in the
    // result.
    return this.events
      .getParticipants(ParticipantFilter.toFilter(filter), paging.nextPage(), [ApiOrder.descending()])
      .map(([list, replied]) => [groupByBucket(list, this.now()), replied] as const);
  }

  getCareerParticipants(careerId: number, filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure> {
    const terms = [ApiFilter.equal('careerId', String(careerId)), ...ParticipantFilter.toFilter(filter)];
    // No order is requested and none is applied: groups and the applicants within them follow the
    // reply. A reply that starts with an applicant from March puts that older group on top.
    return this.careers.getCandidates(terms, paging.nextPage()).map(([list, replied]) => [groupByBucket(list, this.now()), replied] as const);
  }

  // The reply's paging, as for every other list: the record sent carries the caller's total, which
  // would stop the list after its first page.
  getAllCareerParticipants(filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure> {
    return this.careers.getCandidates(ParticipantFilter.toFilter(filter), paging.nextPage()).map(([list, replied]) => {
      // Orders only the groups, by key with the latest first, so today comes before the past week.
      // Applicants inside a group stay in the reply's order.
      const groups = groupByBucket(list, this.now()).sort((a, b) => b.key.getTime() - a.key.getTime());
      return [groups, replied] as const;
    });
  }

  getParticipant(applicationId: number): ResultAsync<Participant, DIzovorFailure> {
    return this.events.getParticipant(applicationId);
  }

  getCareerParticipant(applicationId: number): ResultAsync<Participant, DIzovorFailure> {
    return this.careers.getCandidate(applicationId);
  }

  qualifyParticipant(applicationId: number): ResultAsync<void, DIzovorFailure> {
    return this.events.updateStatusParticipant(applicationId, 'qualified');
  }

  rejectParticipant(applicationId: number): ResultAsync<void, DIzovorFailure> {
    return this.events.updateStatusParticipant(applicationId, 'rejected');
  }

  /**
   * Careers have this extra step; for events the facade offers only qualify and reject.
   */
  shortlistCareerParticipant(applicationId: number): ResultAsync<void, DIzovorFailure> {
    return this.careers.updateStatusParticipant(applicationId, 'shortlisted');
  }

  qualifyCareerParticipant(applicationId: number): ResultAsync<void, DIzovorFailure> {
    return this.careers.updateStatusParticipant(applicationId, 'qualified');
  }

  rejectCareerParticipant(applicationId: number): ResultAsync<void, DIzovorFailure> {
    return this.careers.updateStatusParticipant(applicationId, 'rejected');
  }

  /**
   * Only reads: scanning a ticket doesn't mark it, and checkIn has to be called for that. The card
   * is handed on as it came and may be undefined, while a failed event read fails the whole scan
   * with its own failure.
   */
  getTicketCheckIn(ticketId: string): ResultAsync<TicketCheckIn, DIzovorFailure> {
    return this.events
      .getTicketCheckIn(ticketId)
      .andThen(([ticket, card]) => this.events.getEventDetail(ticket.eventId).map((event) => [ticket, card, event] as const));
  }

  checkIn(ticketId: string): ResultAsync<void, DIzovorFailure> {
    // A used ticket doesn't vanish from the holder's list, since used is among the statuses
    // getEventTickets asks for by default.
    return this.events.updateTicket(ticketId, 'used');
  }

  // Both uploads run to the end before either is looked at; the thumbnail's failure comes first.
  private uploadEventPictures(body: FormEventBody): ResultAsync<readonly [string, string], DIzovorFailure> {
    const run = async () => {
      // Promise.all keeps the order of its inputs, so the first result is the thumbnail's
      // whichever upload ends first.
      const [thumbnail, ticket] = await Promise.all([this.files.uploadFile(body.thumbnail), this.files.uploadFile(body.ticketThumbnail)]);
      if (thumbnail.isErr()) return err(this.mapFailure(thumbnail.error));
      if (ticket.isErr()) return err(this.mapFailure(ticket.error));
      // The const assertion keeps this a pair, which lets createEvent and updateEvent take the two
      // URLs apart by position.
      return ok([thumbnail.value, ticket.value] as const);
    };
    return new ResultAsync(run());
  }

  private uploadCareerPicture(form: FormCareer): ResultAsync<string, DIzovorFailure> {
    const picture = form.thumbnail.value;
    // A form without a picture is refused before any request is made. Whether a given picture
    // still needs uploading or already has a URL is left to the file repository.
    if (!picture) return errAsync(DIzovorFailure.unexpectedError());
    return this.files.uploadFile(picture).mapErr((failure) => this.mapFailure(failure));
  }
}
