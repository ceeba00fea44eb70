import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';

/** The "career_categories" resource. */
export interface CareerCategoriesApi {
  /** Empty when "data" is not a list. */
  getAll(): Promise<ApiResult<readonly SimpleCategoryDto[]>>;
}
export const CareerCategoriesApi = token<CareerCategoriesApi>('CareerCategoriesApi');
