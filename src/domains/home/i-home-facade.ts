import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { User } from '@/domains/auth/user';
import type { AdsImage } from '@/domains/home/ads-image';
import type { CardFailure } from '@/domains/home/card-failure';
import type { HomeFailure } from '@/domains/home/home-failure';
import type { CardData } from '@/domains/wallet/card-data';

/** What the home feed reads of its own. */
export interface IHomeFacade {
  /** `notSignedIn` without a request when no token is stored. */
  getUser(): ResultAsync<User, AuthFailure>;
  getCard(): ResultAsync<CardData[], CardFailure>;
  getAdsImages(): ResultAsync<AdsImage[], HomeFailure>;
}
export const IHomeFacade = token<IHomeFacade>('IHomeFacade');
