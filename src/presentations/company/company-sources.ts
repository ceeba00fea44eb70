/*
 * Builds the two source objects that the company cubits take in their constructors, typed by the
 * narrow interfaces those cubits declare. Event searches are the one call that goes on to a
 * registered facade; the others answer at once with a fixed result. Failures come back as
 * neverthrow values rather than thrown errors, so a cubit handles them on its ordinary reply path.
 */
import { errAsync, okAsync } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { getIt } from '@/core/di/get-it';
import type {
  CompanyDetailCompanySource,
  CompanyDetailMarketplaceSource,
  FollowedCompany,
} from '@/presentations/company/cubit/company-detail-cubit';
import type { FollowingCompaniesSource } from '@/presentations/company/cubit/following-companies-cubit';

/**
 * The facades the company pages read through. Stand-ins until the company and marketplace data
 * layers are registered: no company loads, and there are no careers.
 */
export function companySources(): {
  readonly companies: CompanyDetailCompanySource & FollowingCompaniesSource;
  readonly marketplace: CompanyDetailMarketplaceSource;
} {
  return {
    companies: {
      fetchCompany: () => errAsync<FollowedCompany, CompanyFailure>(CompanyFailure.unexpectedError()),
      followCompany: () => errAsync<unknown, CompanyFailure>(CompanyFailure.unexpectedError()),
      unfollowCompany: () => errAsync<unknown, CompanyFailure>(CompanyFailure.unexpectedError()),
      fetchFollowingCompanies: () => okAsync<readonly [readonly Company[], Paging], CompanyFailure>([[], new Paging(1, 0, 0)]),
    },
    marketplace: {
      // The facade is looked up on each search, not when `companySources` runs, so it needs to be
      // registered only by the first event search.
      searchEvents: (filter) => getIt.get(IDIzovorFacade).searchEvents(filter),
      searchCareers: () => okAsync<readonly [readonly CareerData[], Paging], DIzovorFailure>([[], Paging.bigInitial()]),
    },
  };
}
