/*
 * Declares the calls for career applications and the token that stands for them at run time. The
 * ids here belong to applications, not to careers or users. List items are partial, so the full
 * application has to be fetched by its id.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import type { CareerApplicationRequest } from '@/infrastructures/d_izovor/career-application-request';
import type { CareerCandidateResponse } from '@/infrastructures/d_izovor/career-candidate-response';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';
import type { MyCareerResponse } from '@/infrastructures/d_izovor/my-career-response';
import type { PartialCareerCanidateResponse } from '@/infrastructures/d_izovor/partial-career-canidate-response';

/** The "career_candidates" resource: applications to careers. */
export interface CareerCandidatesApi {
  /**
   * Rows carry a short card, without the position that the full application can show.
   */
  getAll(query: ListQuery): Promise<ApiResult<ApiPagingResult<PartialCareerCanidateResponse>>>;
  /** The signed-in user's own applications. */
  getMe(query: ListQuery): Promise<ApiResult<ApiPagingResult<MyCareerResponse>>>;
  /**
   * Takes the id of an application, as found on a list item.
   */
  getById(candidateId: number): Promise<ApiResult<CareerCandidateResponse>>;
  /**
   * The career is named inside the body, not in the path.
   */
  create(body: CareerApplicationRequest): Promise<void>;
  /** The wire value goes as the query `status`, with no body. */
  updateCandidateStatus(candidateId: number, status: string): Promise<void>;
  /**
   * Counts for all applications together; no career id is taken.
   */
  getCandidateInsightAll(): Promise<ApiResult<CandidateInsightAllResponse>>;
}
export const CareerCandidatesApi = token<CareerCandidatesApi>('CareerCandidatesApi');
