/*
 * Sets out the bookmark requests as a type, with a container token under the same name.
 */
import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { BookmarkEventResponse } from '@/infrastructures/d_izovor/bookmark-event-response';

/** The "event_bookmarks" resource. */
export interface EventBookmarksApi {
  getBookmarks(page: number, size: number): Promise<ApiResult<ApiPagingResult<BookmarkEventResponse>>>;
  checkBookmark(eventId: number): Promise<ApiResult<boolean>>;
  bookmark(eventId: number): Promise<void>;
  /**
   * Takes the event's id, as bookmark does, and not an id of the bookmark.
   */
  unBookmark(eventId: number): Promise<void>;
}
export const EventBookmarksApi = token<EventBookmarksApi>('EventBookmarksApi');
