/*
 * Lists, checks, adds and removes event bookmarks through RestClient, parsing what the reads
 * return. Single bookmarks are addressed by the event's id, so a caller needs no id for the
 * bookmark itself.
 */
import * as z from '@/core/json/zod';

import { RestClient } from '@/core/http/rest-client';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import { BookmarkEventResponse } from '@/infrastructures/d_izovor/bookmark-event-response';
import type { EventBookmarksApi } from '@/infrastructures/d_izovor/event-bookmarks-api';
import { paged } from '@/infrastructures/d_izovor/paged';

export class EventBookmarksApiImpl extends RestClient implements EventBookmarksApi {
  getBookmarks(page: number, size: number): Promise<ApiResult<ApiPagingResult<BookmarkEventResponse>>> {
    return this.call({ method: 'GET', path: '', query: { page, size } }, paged((item) => BookmarkEventResponse.schema.parse(item)));
  }

  checkBookmark(eventId: number): Promise<ApiResult<boolean>> {
    // The data must be a real boolean; null or missing data fails the parse.
    return this.call({ method: 'GET', path: '/{eventId}/check', params: { eventId } }, (d) => z.boolean().parse(d));
  }

  bookmark(eventId: number): Promise<void> {
    // The event goes in the body here, whereas the check and the removal name it in the path.
    return this.fire({ method: 'POST', path: '', body: { eventId } });
  }

  unBookmark(eventId: number): Promise<void> {
    return this.fire({ method: 'DELETE', path: '/{eventId}', params: { eventId } });
  }
}
