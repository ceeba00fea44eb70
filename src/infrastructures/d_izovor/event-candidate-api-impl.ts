/*
 * Sends the requests about applications to events through RestClient. The list parses its items
 * with the partial schema, while a single application is parsed with the full one, including its
 * answers and card. Creating an application and changing its status return no data, so a caller
 * must read again to see the result.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import type { EventCandidateApi } from '@/infrastructures/d_izovor/event-candidate-api';
import type { EventCandidateRequest } from '@/infrastructures/d_izovor/event-candidate-request';
import { EventCandidateResponse } from '@/infrastructures/d_izovor/event-candidate-response';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';
import { paged } from '@/infrastructures/d_izovor/paged';
import { PartialEventCandidateResponse } from '@/infrastructures/d_izovor/partial-event-candidate-response';

export class EventCandidateApiImpl extends RestClient implements EventCandidateApi {
  /**
   * Picks out four fields, so the location and distance of an EventListQuery would not be sent
   * even though its type is accepted.
   */
  getEventCandidates({ page, size, sort, filter }: ListQuery): Promise<ApiResult<ApiPagingResult<PartialEventCandidateResponse>>> {
    return this.call(
      { method: 'GET', path: '', query: { page, size, sort, filter } },
      paged((item) => PartialEventCandidateResponse.schema.parse(item)),
    );
  }

  getEventCandidateById(candidateId: number): Promise<ApiResult<EventCandidateResponse>> {
    // Data is required here: a reply without it fails the schema, unlike getEventById in
    // EventApiImpl, which gives undefined.
    return this.call({ method: 'GET', path: '/{candidateId}', params: { candidateId } }, (d) => EventCandidateResponse.schema.parse(d));
  }

  createEventCandidate(body: EventCandidateRequest): Promise<void> {
    return this.fire({ method: 'POST', path: '', body });
  }

  updateCandidateStatus(candidateId: number, status: string): Promise<void> {
    return this.fire({ method: 'PATCH', path: '/{candidateId}/status', params: { candidateId }, query: { status } });
  }

  getCandidateInsightAll(): Promise<ApiResult<CandidateInsightAllResponse>> {
    // This path has two segments where the id path has one, so the two do not collide.
    return this.call({ method: 'GET', path: '/insight/all' }, (d) => CandidateInsightAllResponse.schema.parse(d));
  }
}
