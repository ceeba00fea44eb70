/*
 * Requests one page of card templates through RestClient and parses the reply item by item, so one
 * item that breaks the schema fails the read.
 */
import { RestClient } from '@/core/http/rest-client';
import { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CardTemplateApi } from '@/infrastructures/wallet/card-template-api';
import { CardTemplateResponse } from '@/infrastructures/wallet/card-template-response';

export class CardTemplateApiImpl extends RestClient implements CardTemplateApi {
  getCardTemplate(filter: string, page: number, size: number): Promise<ApiResult<ApiPagingResult<CardTemplateResponse>>> {
    // The wallet repo test compares this query as ordered pairs.
    return this.call({ method: 'GET', path: '', query: { page, size, filter } }, (d) =>
      ApiPagingResult.fromJson(d, (item) => CardTemplateResponse.schema.parse(item)),
    );
  }
}
