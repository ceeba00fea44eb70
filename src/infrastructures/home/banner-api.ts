import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { AdsImageResponse } from '@/infrastructures/home/ads-image-response';

/** The "banners" resource. */
export interface BannerApi {
  /** "data" that is not an array reads as no banners. */
  getBanners(): Promise<ApiResult<AdsImageResponse[]>>;
}
export const BannerApi = token<BannerApi>('BannerApi');
