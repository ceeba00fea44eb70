import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { ApiFilter } from '@/core/types/api-filter';
import type { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';

export interface ICompanyRepository {
  /**
   * Exactly the page and limit of `paging` (page 1 of 10 without one); without `filter` no
   * "filter" is sent, an empty list sends it empty.
   */
  getFollowingCompanies(
    filter?: readonly ApiFilter[],
    paging?: Paging,
  ): ResultAsync<readonly [readonly Company[], Paging], CompanyFailure>;
  getCompanyDetail(id: number): ResultAsync<Company, CompanyFailure>;
  isFollowingCompany(id: number): ResultAsync<boolean, CompanyFailure>;
  followCompany(id: number): ResultAsync<void, CompanyFailure>;
  unfollowCompany(id: number): ResultAsync<void, CompanyFailure>;
  /** The signed-in user's company; a user without one gives `unexpectedError`. */
  getMyCompany(): ResultAsync<Company, CompanyFailure>;
}
export const ICompanyRepository = token<ICompanyRepository>('ICompanyRepository');
