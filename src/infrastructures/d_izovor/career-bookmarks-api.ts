/*
 * Declares the career bookmark calls and the token that stands for them at run time.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { BookmarkCareerResponse } from '@/infrastructures/d_izovor/bookmark-career-response';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';

/** The "career_bookmarks" resource. */
export interface CareerBookmarksApi {
  /**
   * Items wrap their career under a key, so they need BookmarkCareerResponse to unwrap them.
   */
  getAll(query: ListQuery): Promise<ApiResult<ApiPagingResult<BookmarkCareerResponse>>>;
  checkBookmark(careerId: number): Promise<ApiResult<boolean>>;
  /**
   * Not a toggle: bookmarking the same career twice is answered with an error.
   */
  bookmark(careerId: number): Promise<void>;
  unBookmark(careerId: number): Promise<void>;
}
export const CareerBookmarksApi = token<CareerBookmarksApi>('CareerBookmarksApi');
