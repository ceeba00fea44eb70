/*
 * Reads the banners through the API and hands them on as domain objects, with errors reported as
 * HomeFailure through the request guard.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { Logger } from '@/core/utils/logger';
import type { AdsImage } from '@/domains/home/ads-image';
import { HomeFailure } from '@/domains/home/home-failure';
import type { IBannerRepository } from '@/domains/home/i-banner-repository';
import type { BannerApi } from '@/infrastructures/home/banner-api';
import { AdsImageResponse } from '@/infrastructures/home/ads-image-response';

export class BannerRepository implements IBannerRepository {
  constructor(
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
    private readonly bannerApi: BannerApi,
  ) {}

  getBanners(): ResultAsync<AdsImage[], HomeFailure> {
    return requestGuard(async () => (await this.bannerApi.getBanners()).data.map(AdsImageResponse.toDomain), {
      connectivity: this.connectivity,
      failures: HomeFailure,
      log: { name: 'BannerRepository', logger: this.logger, separator: ' ' },
    });
  }
}
