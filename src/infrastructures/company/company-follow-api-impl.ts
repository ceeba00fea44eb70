/*
 * Sends the follow requests over HTTP: the paged list, the check for one company, and the two
 * writes. Reads go through call with a parser for the reply's data, while writes go through fire
 * and give back no value.
 */
import * as z from '@/core/json/zod';

import { RestClient } from '@/core/http/rest-client';
import { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CompanyFollowApi } from '@/infrastructures/company/company-follow-api';
import type { FollowCompanyRequest } from '@/infrastructures/company/follow-company-request';
import { FollowingCompanyResponse } from '@/infrastructures/company/following-company-response';

export class CompanyFollowApiImpl extends RestClient implements CompanyFollowApi {
  getAll(filter: string | undefined, page: number, size: number): Promise<ApiResult<ApiPagingResult<FollowingCompanyResponse>>> {
    // Items are parsed one by one, and an item that does not fit the schema throws, which fails
    // the whole page.
    return this.call({ method: 'GET', path: '', query: { page, size, filter } }, (d) =>
      ApiPagingResult.fromJson(d, (item) => FollowingCompanyResponse.schema.parse(item)),
    );
  }

  check(companyId: number): Promise<ApiResult<boolean>> {
    // Only a real boolean passes; a text such as "true" throws.
    return this.call({ method: 'GET', path: '/{companyId}/check', params: { companyId } }, (d) => z.boolean().parse(d));
  }

  create(request: FollowCompanyRequest): Promise<void> {
    return this.fire({ method: 'POST', path: '', body: { companyId: request.companyId } });
  }

  unfollow(companyId: number): Promise<void> {
    return this.fire({ method: 'DELETE', path: '/{companyId}', params: { companyId } });
  }
}
