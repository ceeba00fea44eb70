/*
 * Turns the two company APIs into domain values and typed failures. Each public method hands its
 * API call to the private request method, which runs it under a shared guard with the connectivity
 * check, the failure mapping and the logging. Replies are converted to domain objects inside the
 * guarded call, so an error in the conversion becomes a failure as well.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { ApiFilter } from '@/core/types/api-filter';
import { Paging } from '@/core/types/paging';
import { toFilterString } from '@/core/types/to-filter-string';
import type { Logger } from '@/core/utils/logger';
import type { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyRepository } from '@/domains/company/i-company-repository';
import type { CompanyApi } from '@/infrastructures/company/company-api';
import type { CompanyFollowApi } from '@/infrastructures/company/company-follow-api';
import { FollowingCompanyResponse } from '@/infrastructures/company/following-company-response';
import { CompanyResponse } from '@/infrastructures/core/company-response';

/**
 * Used both as the message of the thrown error and to recognise that error when the log level is
 * chosen, so the two places cannot drift apart.
 */
const noCompany = 'Company data is null';

export class CompanyRepository implements ICompanyRepository {
  constructor(
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
    private readonly companyApi: CompanyApi,
    private readonly companyFollowApi: CompanyFollowApi,
  ) {}

  getFollowingCompanies(
    filter?: readonly ApiFilter[],
    paging?: Paging,
  ): ResultAsync<readonly [readonly Company[], Paging], CompanyFailure> {
    return this.request(async () => {
      const asked = paging ?? Paging.firstAsked();
      // Undefined must stay undefined so that no filter parameter is sent, while an empty filter
      // is still sent, as an empty text.
      const reply = await this.companyFollowApi.getAll(filter === undefined ? undefined : toFilterString(filter), asked.page, asked.limit);
      // The asked paging goes in as well, because the reply's numbers alone cannot tell when to
      // stop: if page 2 was asked and page 1 comes back, the list has to end.
      const { items, paging: next } = reply.data.toWithPaging(asked, FollowingCompanyResponse.toDomain);
      return [items, next] as const;
    });
  }

  getCompanyDetail(id: number): ResultAsync<Company, CompanyFailure> {
    return this.request(async () => CompanyResponse.toCompanyDomain((await this.companyApi.getCompanyById(id)).data));
  }

  isFollowingCompany(id: number): ResultAsync<boolean, CompanyFailure> {
    return this.request(async () => (await this.companyFollowApi.check(id)).data);
  }

  followCompany(id: number): ResultAsync<void, CompanyFailure> {
    return this.request(() => this.companyFollowApi.create({ companyId: id }));
  }

  unfollowCompany(id: number): ResultAsync<void, CompanyFailure> {
    return this.request(() => this.companyFollowApi.unfollow(id));
  }

  getMyCompany(): ResultAsync<Company, CompanyFailure> {
    return this.request(async () => {
      const reply = await this.companyApi.getMyCompany();
      // Thrown inside the guarded call, so the caller receives it as an unexpected-error failure
      // and not as an exception.
      if (!reply.data) throw new Error(noCompany);
      return CompanyResponse.toCompanyDomain(reply.data);
    });
  }

  /**
   * Takes a function and not a started promise, so that the guard can give the internet failure
   * while offline before anything is sent.
   */
  private request<T>(operation: () => Promise<T>): ResultAsync<T, CompanyFailure> {
    return requestGuard(operation, {
      connectivity: this.connectivity,
      failures: CompanyFailure,
      // Most people belong to no company: that reply is worth a note, not an error line at every sign-in.
      log: {
        name: 'CompanyRepository',
        logger: this.logger,
        // Matches on the exact message; any other error is logged at error level.
        level: (error) => (error instanceof Error && error.message === noCompany ? 'info' : 'error'),
      },
    });
  }
}
