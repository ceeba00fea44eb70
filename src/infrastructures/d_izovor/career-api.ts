/*
 * Declares the career calls that the repository depends on, and the token of the same name that
 * stands for the interface at run time, where the type itself no longer exists.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CareerResponse } from '@/infrastructures/d_izovor/career-response';
import type { FormCareerRequest } from '@/infrastructures/d_izovor/form-career-request';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';

/** The "career" resource: career posts. */
export interface CareerApi {
  /**
   * The query names the page to fetch, and the first page is 1.
   */
  getAll(query: ListQuery): Promise<ApiResult<ApiPagingResult<CareerResponse>>>;
  getById(careerId: number): Promise<ApiResult<CareerResponse>>;
  checkIsApplied(careerId: number): Promise<ApiResult<boolean>>;
  /**
   * Yields no data, so the caller does not learn the new post's id.
   */
  create(body: FormCareerRequest): Promise<void>;
  update(careerId: number, body: FormCareerRequest): Promise<void>;
}
export const CareerApi = token<CareerApi>('CareerApi');
