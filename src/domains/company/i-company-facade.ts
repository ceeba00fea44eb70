import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { CompanyFilter } from '@/domains/company/company-filter';

export interface FetchFollowingCompaniesArgs {
  readonly filter?: CompanyFilter;
  /** The page already shown; the request asks for the one after it. */
  readonly paging?: Paging;
}

export interface ICompanyFacade {
  /** Without paging page 1 of 10; without filter no "filter" is sent. */
  fetchFollowingCompanies(args?: FetchFollowingCompaniesArgs): ResultAsync<readonly [readonly Company[], Paging], CompanyFailure>;
  /** The company with `isFollowing` set; a failed follow check counts as not following. */
  fetchCompany(id: number): ResultAsync<Company, CompanyFailure>;
  followCompany(id: number): ResultAsync<void, CompanyFailure>;
  unfollowCompany(id: number): ResultAsync<void, CompanyFailure>;
}
export const ICompanyFacade = token<ICompanyFacade>('ICompanyFacade');
