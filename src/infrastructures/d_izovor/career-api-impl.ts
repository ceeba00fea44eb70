/*
 * Sends the requests for career posts and checks the replies. Reads go through call with a parser
 * for the data, so a reply of the wrong shape fails here instead of reaching the mapping code.
 * Writes go through fire, which is given no parser and yields no value. Placeholders such as
 * {careerId} in a path are filled from params.
 */
import * as z from '@/core/json/zod';

import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CareerApi } from '@/infrastructures/d_izovor/career-api';
import { CareerResponse } from '@/infrastructures/d_izovor/career-response';
import type { FormCareerRequest } from '@/infrastructures/d_izovor/form-career-request';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';
import { paged } from '@/infrastructures/d_izovor/paged';

export class CareerApiImpl extends RestClient implements CareerApi {
  getAll({ page, size, sort, filter }: ListQuery): Promise<ApiResult<ApiPagingResult<CareerResponse>>> {
    // A sort or filter left undefined stays out of the query, while an empty filter string is
    // still sent as "filter=".
    return this.call({ method: 'GET', path: '', query: { page, size, sort, filter } }, paged((item) => CareerResponse.schema.parse(item)));
  }

  getById(careerId: number): Promise<ApiResult<CareerResponse>> {
    return this.call({ method: 'GET', path: '/{careerId}', params: { careerId } }, (d) => CareerResponse.schema.parse(d));
  }

  checkIsApplied(careerId: number): Promise<ApiResult<boolean>> {
    // The data must be a bare boolean; an object wrapping one fails the parse.
    return this.call({ method: 'GET', path: '/{careerId}/check', params: { careerId } }, (d) => z.boolean().parse(d));
  }

  create(body: FormCareerRequest): Promise<void> {
    return this.fire({ method: 'POST', path: '', body });
  }

  update(careerId: number, body: FormCareerRequest): Promise<void> {
    return this.fire({ method: 'PUT', path: '/{careerId}', params: { careerId }, body });
  }
}
