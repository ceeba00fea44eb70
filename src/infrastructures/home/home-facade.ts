/*
 * Gathers what the home page needs from separate repositories. Cards and banners pass straight
 * through with their own failure types, while the user is fetched only after a look at the locally
 * stored token.
 */
import { ResultAsync, errAsync } from 'neverthrow';

import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import type { IAuthRepo } from '@/domains/auth/i-auth-repo';
import type { User } from '@/domains/auth/user';
import type { AdsImage } from '@/domains/home/ads-image';
import type { CardFailure } from '@/domains/home/card-failure';
import type { HomeFailure } from '@/domains/home/home-failure';
import type { IBannerRepository } from '@/domains/home/i-banner-repository';
import type { ICardRepository } from '@/domains/home/i-card-repository';
import type { IHomeFacade } from '@/domains/home/i-home-facade';
import type { CardData } from '@/domains/wallet/card-data';

export class HomeFacade implements IHomeFacade {
  constructor(
    private readonly authRepo: IAuthRepo,
    private readonly authLocalRepository: IAuthLocalRepository,
    private readonly cardRepository: ICardRepository,
    private readonly bannerRepository: IBannerRepository,
  ) {}

  getUser(): ResultAsync<User, AuthFailure> {
    // A store that cannot be read counts as signed out, like no token at all.
    const stored = ResultAsync.fromPromise(this.authLocalRepository.read(), () => AuthFailure.notSignedIn());
    // An undefined or empty token ends here with notSignedIn, so getMe is not called for a
    // signed-out user. The token is checked just for presence and is not handed to getMe; whether
    // it is still accepted shows in that call's own result.
    return stored.andThen((token) =>
      token === undefined || token === '' ? errAsync(AuthFailure.notSignedIn()) : this.authRepo.getMe(),
    );
  }

  getCard(): ResultAsync<CardData[], CardFailure> {
    return this.cardRepository.getCard();
  }

  getAdsImages(): ResultAsync<AdsImage[], HomeFailure> {
    return this.bannerRepository.getBanners();
  }
}
