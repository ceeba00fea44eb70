/*
 * Contract for fetching the advertising banners, with its lookup token; a failure arrives as a
 * `HomeFailure` value.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { AdsImage } from '@/domains/home/ads-image';
import type { HomeFailure } from '@/domains/home/home-failure';

export interface IBannerRepository {
  getBanners(): ResultAsync<AdsImage[], HomeFailure>;
}
export const IBannerRepository = token<IBannerRepository>('IBannerRepository');
