import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { HelpCategoryResponse } from '@/infrastructures/setting/help-category-response';

/** The "help_categories" resource. */
export interface HelpCategoryApi {
  /** "data" that is not an array reads as no categories. */
  getHelpCategories(): Promise<ApiResult<HelpCategoryResponse[]>>;
}
export const HelpCategoryApi = token<HelpCategoryApi>('HelpCategoryApi');
