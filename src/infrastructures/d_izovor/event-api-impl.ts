/*
 * Sends the event requests through RestClient's call and fire. Reads hand call a parser that
 * checks the reply's data, with paged applying the event schema to list items; writes use fire and
 * return nothing.
 */
import * as z from '@/core/json/zod';

import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { EventApi, EventListQuery } from '@/infrastructures/d_izovor/event-api';
import { EventResponse } from '@/infrastructures/d_izovor/event-response';
import type { FormEventJson } from '@/infrastructures/d_izovor/form-event-dto';
import { paged } from '@/infrastructures/d_izovor/paged';

export class EventApiImpl extends RestClient implements EventApi {
  getEvents(query: EventListQuery): Promise<ApiResult<ApiPagingResult<EventResponse>>> {
    // Names each query field, so an extra property on the object passed in is not sent.
    const { page, size, sort, filter, location, distance } = query;
    return this.call(
      { method: 'GET', path: '', query: { page, size, sort, filter, location, distance } },
      paged((item) => EventResponse.schema.parse(item)),
    );
  }

  getEventById(eventId: number): Promise<ApiResult<EventResponse | undefined>> {
    // An unknown event comes back without data; returning undefined here keeps the schema from
    // throwing on it.
    return this.call({ method: 'GET', path: '/{eventId}', params: { eventId } }, (d) =>
      d === undefined || d === null ? undefined : EventResponse.schema.parse(d),
    );
  }

  checkIsApplied(eventId: number): Promise<ApiResult<boolean>> {
    // No such allowance here: missing data, or a text such as "true", fails the parse.
    return this.call({ method: 'GET', path: '/{eventId}/check', params: { eventId } }, (d) => z.boolean().parse(d));
  }

  createEvent(body: FormEventJson): Promise<void> {
    return this.fire({ method: 'POST', path: '', body });
  }

  updateEvent(eventId: number, body: FormEventJson): Promise<void> {
    // Takes the same body type as createEvent; the method and the id in the path make it an
    // update.
    return this.fire({ method: 'PUT', path: '/{eventId}', params: { eventId }, body });
  }
}
