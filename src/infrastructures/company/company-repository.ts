import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { Logger } from '@/core/utils/logger';
import type { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyRepository } from '@/domains/company/i-company-repository';
import type { CompanyApi } from '@/infrastructures/company/company-api';
import { CompanyResponse } from '@/infrastructures/core/company-response';

const noCompany = 'Company data is null';

export class CompanyRepository implements ICompanyRepository {
  constructor(
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
    private readonly companyApi: CompanyApi,
  ) {}

  getMyCompany(): ResultAsync<Company, CompanyFailure> {
    return this.request(async () => {
      const reply = await this.companyApi.getMyCompany();
      if (!reply.data) throw new Error(noCompany);
      return CompanyResponse.toCompanyDomain(reply.data);
    });
  }

  private request<T>(operation: () => Promise<T>): ResultAsync<T, CompanyFailure> {
    return requestGuard(operation, {
      connectivity: this.connectivity,
      failures: CompanyFailure,
      // Most people belong to no company: that reply is worth a note, not an error line at every sign-in.
      log: {
        name: 'CompanyRepository',
        logger: this.logger,
        level: (error) => (error instanceof Error && error.message === noCompany ? 'info' : 'error'),
      },
    });
  }
}
