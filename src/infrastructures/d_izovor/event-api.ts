/*
 * States the event requests and their result types apart from the HTTP code that sends them, and
 * exports a token so that one name serves as both type and container key.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { EventResponse } from '@/infrastructures/d_izovor/event-response';
import type { FormEventJson } from '@/infrastructures/d_izovor/form-event-dto';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';

/**
 * Adds a place filter to the shared list query; both values travel as text and may be left out.
 */
export interface EventListQuery extends ListQuery {
  /** "lat,lng" */
  readonly location?: string;
  /** Kilometres. */
  readonly distance?: string;
}

/** The "events" resource. */
export interface EventApi {
  getEvents(query: EventListQuery): Promise<ApiResult<ApiPagingResult<EventResponse>>>;
  /** "data" is absent for an unknown event. */
  getEventById(eventId: number): Promise<ApiResult<EventResponse | undefined>>;
  checkIsApplied(eventId: number): Promise<ApiResult<boolean>>;
  /**
   * Gives back no id for the new event.
   */
  createEvent(body: FormEventJson): Promise<void>;
  updateEvent(eventId: number, body: FormEventJson): Promise<void>;
}
export const EventApi = token<EventApi>('EventApi');
