import { ApiPagingResult } from '@/core/types/api-paging-result';

/** Reads a paged "data", each item with `parse`. */
export const paged =
  <T>(parse: (item: unknown) => T) =>
  (data: unknown): ApiPagingResult<T> =>
    ApiPagingResult.fromJson(data, parse);
