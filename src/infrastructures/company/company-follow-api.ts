/*
 * Describes the calls for listing, checking, creating and ending follows, and gives the token
 * under which an implementation is registered and looked up.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { FollowCompanyRequest } from '@/infrastructures/company/follow-company-request';
import type { FollowingCompanyResponse } from '@/infrastructures/company/following-company-response';

/** The "company_follow" resource. */
export interface CompanyFollowApi {
  /** An absent filter is not sent; the empty text is sent empty. */
  getAll(filter: string | undefined, page: number, size: number): Promise<ApiResult<ApiPagingResult<FollowingCompanyResponse>>>;
  /**
   * Gives true when the signed-in user follows the company.
   */
  check(companyId: number): Promise<ApiResult<boolean>>;
  create(request: FollowCompanyRequest): Promise<void>;
  /**
   * Takes the company's id, not the id of a follow record.
   */
  unfollow(companyId: number): Promise<void>;
}
/**
 * Shares its name with the interface, so one import serves as both type and lookup key.
 */
export const CompanyFollowApi = token<CompanyFollowApi>('CompanyFollowApi');
