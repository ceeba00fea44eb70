/*
 * Describes how cards are read page by page, and exports a token of the same name, so one import
 * gives both type and lookup key.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CardDataResponse } from '@/infrastructures/wallet/card-data-response';

/** The "cards" resource, as the home feed reads it. */
export interface CardApi {
  getCard(page?: number, size?: number, sort?: string, filter?: string): Promise<ApiResult<ApiPagingResult<CardDataResponse>>>;
}
export const CardApi = token<CardApi>('CardApi');
