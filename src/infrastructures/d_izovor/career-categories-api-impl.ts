/*
 * Fetches the career categories with a single request that has no query or paging. The shared
 * categoryList reader turns the reply's data into the list.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';
import type { CareerCategoriesApi } from '@/infrastructures/d_izovor/career-categories-api';
import { categoryList } from '@/infrastructures/d_izovor/category-list';

export class CareerCategoriesApiImpl extends RestClient implements CareerCategoriesApi {
  getAll(): Promise<ApiResult<readonly SimpleCategoryDto[]>> {
    return this.call({ method: 'GET', path: '' }, categoryList);
  }
}
