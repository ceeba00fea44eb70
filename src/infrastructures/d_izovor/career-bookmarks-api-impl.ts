/*
 * Sends the requests for career bookmarks. Listing and checking parse the data of the reply, while
 * adding and removing yield no value. The career id travels in the body when a bookmark is added
 * and in the path when it is checked or removed.
 */
import * as z from '@/core/json/zod';

import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import { BookmarkCareerResponse } from '@/infrastructures/d_izovor/bookmark-career-response';
import type { CareerBookmarksApi } from '@/infrastructures/d_izovor/career-bookmarks-api';
import type { ListQuery } from '@/infrastructures/d_izovor/list-query';
import { paged } from '@/infrastructures/d_izovor/paged';

export class CareerBookmarksApiImpl extends RestClient implements CareerBookmarksApi {
  getAll({ page, size, filter }: ListQuery): Promise<ApiResult<ApiPagingResult<BookmarkCareerResponse>>> {
    // A sort set in the query is not passed on; only page, size and filter are sent.
    return this.call({ method: 'GET', path: '', query: { page, size, filter } }, paged((item) => BookmarkCareerResponse.schema.parse(item)));
  }

  checkBookmark(careerId: number): Promise<ApiResult<boolean>> {
    return this.call({ method: 'GET', path: '/{careerId}/check', params: { careerId } }, (d) => z.boolean().parse(d));
  }

  bookmark(careerId: number): Promise<void> {
    return this.fire({ method: 'POST', path: '', body: { careerId } });
  }

  unBookmark(careerId: number): Promise<void> {
    // Addressed by the career's id, so no separate bookmark id is needed.
    return this.fire({ method: 'DELETE', path: '/{careerId}', params: { careerId } });
  }
}
