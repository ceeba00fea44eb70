import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';

export interface ICompanyRepository {
  /** The signed-in user's company; a user without one gives `unexpectedError`. */
  getMyCompany(): ResultAsync<Company, CompanyFailure>;
}
export const ICompanyRepository = token<ICompanyRepository>('ICompanyRepository');
