/*
 * Offers the company operations to the rest of the app on top of the repository. Most calls pass
 * straight through; the facade adds the step to the next page, the translation of the search
 * filter and the follow flag on a single company.
 */
import { ResultAsync, okAsync } from 'neverthrow';

import type { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import { CompanyFilter } from '@/domains/company/company-filter';
import type { FetchFollowingCompaniesArgs, ICompanyFacade } from '@/domains/company/i-company-facade';
import type { ICompanyRepository } from '@/domains/company/i-company-repository';

export class CompanyFacade implements ICompanyFacade {
  constructor(private readonly repository: ICompanyRepository) {}

  fetchFollowingCompanies({
    filter,
    paging,
  }: FetchFollowingCompaniesArgs = {}): ResultAsync<readonly [readonly Company[], Paging], CompanyFailure> {
    // The caller passes the paging it already holds, and the page after it is fetched. Without
    // paging the repository picks the first page; without a filter, undefined is passed on.
    return this.repository.getFollowingCompanies(filter && CompanyFilter.toFilter(filter), paging?.nextPage());
  }

  fetchCompany(id: number): ResultAsync<Company, CompanyFailure> {
    // Both at once; the follow flag is a nicety, so a failed check reads as not following.
    const following = this.repository.isFollowingCompany(id).orElse(() => okAsync(false));
    // The check can no longer fail here, so a failure of the pair is the detail's own.
    return ResultAsync.combine([this.repository.getCompanyDetail(id), following] as const).map(
      ([company, isFollowing]) => ({ ...company, isFollowing }),
    );
  }

  followCompany(id: number): ResultAsync<void, CompanyFailure> {
    return this.repository.followCompany(id);
  }

  unfollowCompany(id: number): ResultAsync<void, CompanyFailure> {
    return this.repository.unfollowCompany(id);
  }
}
