/*
 * Gives tests a whole marketplace with fixed answers and no recording of calls. Lists come back
 * empty and actions succeed, but looking up a ticket, a career, a participant or a check-in fails
 * with notFounded; only an event's detail is made up from the sample. The three category lists are
 * the part a test can fill through plain fields.
 */
import { errAsync, okAsync } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade, TicketCheckIn } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import type { PositionCategory } from '@/domains/d_izovor/position-category';

/**
 * The methods below share these helpers, yet each call builds its own result, so one test's list
 * or map does not leak into another.
 */
const emptyPage = () => okAsync([[], Paging.bigInitial()] as const);
const done = () => okAsync(undefined);
const summary = () => okAsync({ numberOfApplications: 0, numberOfApplicationsByStatus: new Map() });

/** Tests: a marketplace that answers every list empty and every action with success. */
export class FakeDIzovorFacade implements IDIzovorFacade {
  /**
   * Assign these three lists to give the dropdown data. The matching getters read them at call
   * time, so a list set after construction still counts.
   */
  eventCategories: readonly EventCategory[] = [];
  careerCategories: readonly CareerCategory[] = [];
  positionCategories: readonly PositionCategory[] = [];

  /**
   * Typed with the interface's own member type, so a test can replace it with a function that
   * returns real events; the type inferred from an empty list would be too narrow for that.
   */
  getEvents: IDIzovorFacade['getEvents'] = () => okAsync([]);
  searchEvents = emptyPage;
  getNearbyEvents = () => okAsync([]);
  getUpCommingEvents = () => okAsync([]);
  /**
   * The sample event takes on the requested id, so any id is found and the answer matches the
   * question.
   */
  getEventDetail = (eventId: number) => okAsync({ ...Event.mock(), id: eventId });
  bookmark = () => okAsync(undefined);
  unBookmark = () => okAsync(undefined);
  getBookmarkedEvents = emptyPage;
  applyFreeEvent = () => okAsync(false);
  getEventTickets = () => okAsync([]);
  /**
   * The type arguments name the success type, which the error value alone gives no way to infer.
   */
  getTicket = () => errAsync<readonly [EventTicket, Event], DIzovorFailure>(DIzovorFailure.notFounded());
  getPurchasedEvents = () => okAsync([]);
  getPurchasedPastEvents = () => okAsync([]);
  getPurchasedUpCommingEvents = () => okAsync([]);
  /**
   * An arrow function held in a field keeps its this, so the getter works even when passed around
   * detached from the object.
   */
  getEventCategories = () => okAsync(this.eventCategories);
  getCareers = () => okAsync([]);
  searchCareers = emptyPage;
  getCareerDetail = () => errAsync<CareerData, DIzovorFailure>(DIzovorFailure.notFounded());
  bookmarkCareer = done;
  unBookmarkCareer = done;
  getBookmarkedCareers = emptyPage;
  applyCareer = () => okAsync(false);
  searchMyApplicationCareers = emptyPage;
  getCareerCategories = () => okAsync(this.careerCategories);
  getPositionCategories = () => okAsync(this.positionCategories);
  createEvent = done;
  updateEvent = done;
  createCareer = done;
  updateCareer = done;
  /**
   * Ignores whatever it is given: every failure maps to unexpectedError.
   */
  mapFailure = (): DIzovorFailure => DIzovorFailure.unexpectedError();
  getEventSummary = summary;
  getCareerSummary = summary;
  /**
   * Success with undefined means there is no such event, which is different from a failed request.
   */
  getUpCommingEvent = () => okAsync(undefined);
  getRecentlyAddedCareer = () => okAsync(undefined);
  getParticipants = emptyPage;
  getAllEventParticipants = emptyPage;
  getCareerParticipants = emptyPage;
  getAllCareerParticipants = emptyPage;
  getParticipant = () => errAsync<Participant, DIzovorFailure>(DIzovorFailure.notFounded());
  getCareerParticipant = () => errAsync<Participant, DIzovorFailure>(DIzovorFailure.notFounded());
  qualifyParticipant = done;
  rejectParticipant = done;
  shortlistCareerParticipant = done;
  qualifyCareerParticipant = done;
  rejectCareerParticipant = done;
  getTicketCheckIn = () => errAsync<TicketCheckIn, DIzovorFailure>(DIzovorFailure.notFounded());
  checkIn = done;
}
