/*
 * Requests a page of cards and lets CardDataResponse.readPage turn the reply into a paging result.
 * Arguments left out go on as undefined; no default page or size is filled in here.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CardApi } from '@/infrastructures/home/card-api';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';

export class CardApiImpl extends RestClient implements CardApi {
  getCard(page?: number, size?: number, sort?: string, filter?: string): Promise<ApiResult<ApiPagingResult<CardDataResponse>>> {
    return this.call({ method: 'GET', path: '', query: { page, size, sort, filter } }, CardDataResponse.readPage);
  }
}
