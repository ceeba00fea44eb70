/*
 * Declares the contract for listing, reading, creating, updating and deleting cards, and a DI
 * token of the same name to look an implementation up by.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import type { CardDataResponse } from '@/infrastructures/wallet/card-data-response';

/** The "cards" resource, as the wallet reads and writes it. */
export interface CardDataApi {
  getMyCardData(page?: number, size?: number, sort?: string, filter?: string): Promise<ApiResult<ApiPagingResult<CardDataResponse>>>;
  getCardDetail(id: string): Promise<ApiResult<CardDataResponse>>;
  /**
   * The writes promise unknown data, so a caller must narrow it before use.
   */
  createCardData(body: CreateCardRequest): Promise<ApiResult<unknown>>;
  updateCard(body: CreateCardRequest, id: string): Promise<ApiResult<unknown>>;
  deleteCardById(id: string): Promise<ApiResult<unknown>>;
}
export const CardDataApi = token<CardDataApi>('CardDataApi');
