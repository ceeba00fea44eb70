/*
 * Sets out the requests for applying to events and for handling those applications, with a
 * container token under the same name as the type. The list carries partial applications, and a
 * full one is fetched by its id.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import type { EventCandidateRequest } from '@/infrastructures/d_izovor/event-candidate-request';
import type { EventCandidateResponse } from '@/infrastructures/d_izovor/event-candidate-response';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';
import type { PartialEventCandidateResponse } from '@/infrastructures/d_izovor/partial-event-candidate-response';

/** The "event_candidates" resource: applications to events. */
export interface EventCandidateApi {
  getEventCandidates(query: ListQuery): Promise<ApiResult<ApiPagingResult<PartialEventCandidateResponse>>>;
  getEventCandidateById(candidateId: number): Promise<ApiResult<EventCandidateResponse>>;
  /**
   * A body built by EventCandidateRequest.of has already had its choices checked, so a choice that
   * is no option id fails before this call.
   */
  createEventCandidate(body: EventCandidateRequest): Promise<void>;
  /** The wire value goes as the query `status`, with no body. */
  updateCandidateStatus(candidateId: number, status: string): Promise<void>;
  /**
   * Takes no event id or filter, so a caller cannot narrow the result.
   */
  getCandidateInsightAll(): Promise<ApiResult<CandidateInsightAllResponse>>;
}
export const EventCandidateApi = token<EventCandidateApi>('EventCandidateApi');
