import { token } from '@/core/di/get-it';
import type { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { AnnouncementResponse } from '@/infrastructures/setting/announcement-response';

/** The "announcements" resource: release notes, paged. */
export interface AnnouncementApi {
  /** `sort` and `filter` are the query texts; absent values are not sent. */
  getAnnouncements(query: { page?: number; size?: number; sort?: string; filter?: string }): Promise<ApiResult<ApiPagingResult<AnnouncementResponse>>>;
}
export const AnnouncementApi = token<AnnouncementApi>('AnnouncementApi');
