import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { CompanyResponse } from '@/infrastructures/core/company-response';

/** The "companies" resource. */
export interface CompanyApi {
  getCompanyById(id: number): Promise<ApiResult<CompanyResponse>>;
  /** The signed-in user's company; "data" is absent when there is none. */
  getMyCompany(): Promise<ApiResult<CompanyResponse | undefined>>;
}
export const CompanyApi = token<CompanyApi>('CompanyApi');
