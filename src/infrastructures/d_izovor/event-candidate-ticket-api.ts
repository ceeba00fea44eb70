import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { EventTicketResponse } from '@/infrastructures/d_izovor/event-ticket-response';

/** The "event_candidate_tickets" resource. */
export interface EventCandidateTicketApi {
  /** Always the first page of 10. */
  getEventTickets(filter: string): Promise<ApiResult<ApiPagingResult<EventTicketResponse>>>;
  /** With the holder's card; "data" is absent for an unknown ticket. */
  getEventTicket(ticketId: string): Promise<ApiResult<EventTicketResponse | undefined>>;
  updateCandidateStatus(ticketId: string, status: string): Promise<void>;
}
export const EventCandidateTicketApi = token<EventCandidateTicketApi>('EventCandidateTicketApi');
