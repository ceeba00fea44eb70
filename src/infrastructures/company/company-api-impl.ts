/*
 * Fetches a company over HTTP, by id or for the signed-in user, and parses the reply's data with
 * the company schema.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { CompanyApi } from '@/infrastructures/company/company-api';
import { CompanyResponse } from '@/infrastructures/core/company-response';

export class CompanyApiImpl extends RestClient implements CompanyApi {
  getCompanyById(id: number): Promise<ApiResult<CompanyResponse>> {
    return this.call({ method: 'GET', path: '/{id}', params: { id } }, (d) => CompanyResponse.schema.parse(d));
  }

  getMyCompany(): Promise<ApiResult<CompanyResponse | undefined>> {
    // Only null or absent data counts as "no company"; an incomplete company still throws in the
    // parse.
    return this.call({ method: 'GET', path: '/user/me' }, (d) =>
      d === undefined || d === null ? undefined : CompanyResponse.schema.parse(d),
    );
  }
}
