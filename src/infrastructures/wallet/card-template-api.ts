/*
 * Declares the call that lists card templates, and beside it a token of the same name, so one
 * import gives both type and key.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { CardTemplateResponse } from '@/infrastructures/wallet/card-template-response';

/** The "card_templates" resource. */
export interface CardTemplateApi {
  getCardTemplate(filter: string, page: number, size: number): Promise<ApiResult<ApiPagingResult<CardTemplateResponse>>>;
}
export const CardTemplateApi = token<CardTemplateApi>('CardTemplateApi');
