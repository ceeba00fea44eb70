/*
 * Fetches the position categories in one request without query or paging. It shares the
 * categoryList reader and the item type with the career categories, so a change there affects
 * both.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';
import type { CareerPositionCategoriesApi } from '@/infrastructures/d_izovor/career-position-categories-api';
import { categoryList } from '@/infrastructures/d_izovor/category-list';

export class CareerPositionCategoriesApiImpl extends RestClient implements CareerPositionCategoriesApi {
  getAll(): Promise<ApiResult<readonly SimpleCategoryDto[]>> {
    return this.call({ method: 'GET', path: '' }, categoryList);
  }
}
