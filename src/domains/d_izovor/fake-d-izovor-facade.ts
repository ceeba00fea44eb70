import { errAsync, okAsync } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

const emptyPage = () => okAsync([[], Paging.bigInitial()] as const);

/** Tests: a marketplace that answers every list empty and every action with success. */
export class FakeDIzovorFacade implements IDIzovorFacade {
  eventCategories: readonly EventCategory[] = [];

  getEvents = () => okAsync([]);
  searchEvents = emptyPage;
  getNearbyEvents = () => okAsync([]);
  getUpCommingEvents = () => okAsync([]);
  getEventDetail = (eventId: number) => okAsync({ ...Event.mock(), id: eventId });
  bookmark = () => okAsync(undefined);
  unBookmark = () => okAsync(undefined);
  getBookmarkedEvents = emptyPage;
  applyFreeEvent = () => okAsync(false);
  getEventTickets = () => okAsync([]);
  getTicket = () => errAsync<readonly [EventTicket, Event], DIzovorFailure>(DIzovorFailure.notFounded());
  getPurchasedEvents = () => okAsync([]);
  getPurchasedPastEvents = () => okAsync([]);
  getPurchasedUpCommingEvents = () => okAsync([]);
  getEventCategories = () => okAsync(this.eventCategories);
}
