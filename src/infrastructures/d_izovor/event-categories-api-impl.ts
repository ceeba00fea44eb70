/*
 * Fetches the event categories in one request without paging, leaving categoryList to turn the
 * reply's data into the list.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';
import { categoryList } from '@/infrastructures/d_izovor/category-list';
import type { EventCategoriesApi } from '@/infrastructures/d_izovor/event-categories-api';

export class EventCategoriesApiImpl extends RestClient implements EventCategoriesApi {
  /**
   * The list is readonly, so a caller that wants to sort it must copy it first.
   */
  getEventCategories(): Promise<ApiResult<readonly SimpleCategoryDto[]>> {
    return this.call({ method: 'GET', path: '' }, categoryList);
  }
}
