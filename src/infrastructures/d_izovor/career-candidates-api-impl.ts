/*
 * Sends the requests for applications to careers, both the organiser's and the applicant's side.
 * The two lists use different item schemas: getAll reads applicants with their short card, getMe
 * reads the user's own applications. Only getById uses the full application schema. Creating an
 * application and changing its status go through fire and yield no value, so a caller that needs
 * the new state has to read it again.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import type { CareerApplicationRequest } from '@/infrastructures/d_izovor/career-application-request';
import { CareerCandidateResponse } from '@/infrastructures/d_izovor/career-candidate-response';
import type { CareerCandidatesApi } from '@/infrastructures/d_izovor/career-candidates-api';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';
import { MyCareerResponse } from '@/infrastructures/d_izovor/my-career-response';
import { paged } from '@/infrastructures/d_izovor/paged';
import { PartialCareerCanidateResponse } from '@/infrastructures/d_izovor/partial-career-canidate-response';

export class CareerCandidatesApiImpl extends RestClient implements CareerCandidatesApi {
  /**
   * Sort is left out of the query, even when the caller sets one.
   */
  getAll({ page, size, filter }: ListQuery): Promise<ApiResult<ApiPagingResult<PartialCareerCanidateResponse>>> {
    return this.call(
      { method: 'GET', path: '', query: { page, size, filter } },
      paged((item) => PartialCareerCanidateResponse.schema.parse(item)),
    );
  }

  getMe({ page, size, filter }: ListQuery): Promise<ApiResult<ApiPagingResult<MyCareerResponse>>> {
    // No user id is sent as a parameter; the fixed path stands for the signed-in user.
    return this.call({ method: 'GET', path: '/user/me', query: { page, size, filter } }, paged((item) => MyCareerResponse.schema.parse(item)));
  }

  getById(candidateId: number): Promise<ApiResult<CareerCandidateResponse>> {
    return this.call({ method: 'GET', path: '/{candidateId}', params: { candidateId } }, (d) => CareerCandidateResponse.schema.parse(d));
  }

  create(body: CareerApplicationRequest): Promise<void> {
    return this.fire({ method: 'POST', path: '', body });
  }

  updateCandidateStatus(candidateId: number, status: string): Promise<void> {
    // For candidate 17 and status 'shortlist' this is a PATCH to /17/status?status=shortlist.
    return this.fire({ method: 'PATCH', path: '/{candidateId}/status', params: { candidateId }, query: { status } });
  }

  getCandidateInsightAll(): Promise<ApiResult<CandidateInsightAllResponse>> {
    return this.call({ method: 'GET', path: '/insight/all' }, (d) => CandidateInsightAllResponse.schema.parse(d));
  }
}
