/*
 * Reads, creates, updates and deletes wallet cards over HTTP. The two reads check the reply's data
 * with CardDataResponse; create and update share writeCreateCardRequest for the body, so a change
 * to that writer alters both. The three writes hand the reply's data back unchecked, typed as
 * unknown.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import type { CardDataApi } from '@/infrastructures/wallet/card-data-api';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';
import { writeCreateCardRequest } from '@/infrastructures/wallet/write-create-card-request';

// The envelope is still read (a reply that is none fails), its data is not.
const ignoreData = (data: unknown): unknown => data;

export class CardDataApiImpl extends RestClient implements CardDataApi {
  getMyCardData(page?: number, size?: number, sort?: string, filter?: string): Promise<ApiResult<ApiPagingResult<CardDataResponse>>> {
    // All four arguments may be undefined and are passed on as they are; no default page or size
    // is set here.
    return this.call({ method: 'GET', path: '', query: { page, size, sort, filter } }, CardDataResponse.readPage);
  }

  getCardDetail(id: string): Promise<ApiResult<CardDataResponse>> {
    return this.call({ method: 'GET', path: '/{id}', params: { id } }, (d) => CardDataResponse.schema.parse(d));
  }

  createCardData(body: CreateCardRequest): Promise<ApiResult<unknown>> {
    return this.call({ method: 'POST', path: '', body: writeCreateCardRequest(body) }, ignoreData);
  }

  updateCard(body: CreateCardRequest, id: string): Promise<ApiResult<unknown>> {
    // The card to update is named by the id argument; the body is written exactly as for a new
    // card.
    return this.call({ method: 'PUT', path: '/{id}', params: { id }, body: writeCreateCardRequest(body) }, ignoreData);
  }

  deleteCardById(id: string): Promise<ApiResult<unknown>> {
    return this.call({ method: 'DELETE', path: '/{id}', params: { id } }, ignoreData);
  }
}
