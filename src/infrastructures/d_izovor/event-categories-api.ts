import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';

/** The "event_categories" resource. */
export interface EventCategoriesApi {
  /** Empty when "data" is not a list. */
  getEventCategories(): Promise<ApiResult<readonly SimpleCategoryDto[]>>;
}
export const EventCategoriesApi = token<EventCategoriesApi>('EventCategoriesApi');
