/*
 * Asks for one page of release notes and checks the reply, page and notes together, against the
 * paging schema built around the note's schema.
 */
import { RestClient } from '@/core/http/rest-client';
import { ApiPagingResult } from '@/core/types/api-paging-result';
import type { ApiResult } from '@/core/types/api-result';
import type { AnnouncementApi } from '@/infrastructures/setting/announcement-api';
import { AnnouncementResponse } from '@/infrastructures/setting/announcement-response';

export class AnnouncementApiImpl extends RestClient implements AnnouncementApi {
  getAnnouncements(query: {
    page?: number;
    size?: number;
    sort?: string;
    filter?: string;
  }): Promise<ApiResult<ApiPagingResult<AnnouncementResponse>>> {
    // The four values are named one by one, so another key on the query object is not sent.
    return this.call({ method: 'GET', path: '', query: { page: query.page, size: query.size, sort: query.sort, filter: query.filter } }, (d) =>
      ApiPagingResult.schema(AnnouncementResponse.schema).parse(d),
    );
  }
}
