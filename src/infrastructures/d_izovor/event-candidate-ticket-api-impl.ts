/*
 * Lists, reads and updates event tickets through RestClient, parsing tickets with
 * EventTicketResponse; a status change returns no data.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { EventCandidateTicketApi } from '@/infrastructures/d_izovor/event-candidate-ticket-api';
import { EventTicketResponse } from '@/infrastructures/d_izovor/event-ticket-response';
import { paged } from '@/infrastructures/d_izovor/paged';

// Ticket ids are text: each goes through the path parameters, so none can leave the resource.
export class EventCandidateTicketApiImpl extends RestClient implements EventCandidateTicketApi {
  /**
   * Page and size are fixed, so with 12 matches the last two are not asked for; the filter is the
   * caller's only control.
   */
  getEventTickets(filter: string): Promise<ApiResult<ApiPagingResult<EventTicketResponse>>> {
    return this.call(
      { method: 'GET', path: '', query: { page: 1, size: 10, filter } },
      paged((item) => EventTicketResponse.schema.parse(item)),
    );
  }

  /**
   * Null and missing data both become undefined before the schema sees them.
   */
  getEventTicket(ticketId: string): Promise<ApiResult<EventTicketResponse | undefined>> {
    return this.call({ method: 'GET', path: '/{ticketId}', params: { ticketId }, query: { card: true } }, (d) =>
      d === undefined || d === null ? undefined : EventTicketResponse.schema.parse(d),
    );
  }

  updateCandidateStatus(ticketId: string, status: string): Promise<void> {
    // The status goes in the query with no body, as EventCandidateApiImpl does for numeric
    // candidate ids.
    return this.fire({ method: 'PATCH', path: '/{ticketId}/status', params: { ticketId }, query: { status } });
  }
}
