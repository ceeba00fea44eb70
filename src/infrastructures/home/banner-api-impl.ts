/*
 * Fetches the banners from the client's base path and parses them one by one. A single malformed
 * item throws, so no partial list is returned.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { BannerApi } from '@/infrastructures/home/banner-api';
import { AdsImageResponse } from '@/infrastructures/home/ads-image-response';

export class BannerApiImpl extends RestClient implements BannerApi {
  getBanners(): Promise<ApiResult<AdsImageResponse[]>> {
    return this.call({ method: 'GET', path: '' }, (d) =>
      Array.isArray(d) ? d.map((item) => AdsImageResponse.schema.parse(item)) : [],
    );
  }
}
