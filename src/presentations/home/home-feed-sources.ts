import { okAsync } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { CardData } from '@/domains/wallet/card-data';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { HomeFeedSource, HomeMarketplaceSource } from '@/presentations/home/cubit/home-cubit';

/**
 * The facades a home feed reads through. Until the card, banner and marketplace data layers are
 * registered, the user comes from the auth facade and every list is empty.
 */
export function homeFeedSources(): { readonly home: HomeFeedSource; readonly marketplace: HomeMarketplaceSource } {
  const auth = getIt.get(IAuthFacade);
  return {
    home: {
      getUser: () => auth.getMe(),
      getCard: () => okAsync<readonly CardData[], unknown>([]),
      getAdsImages: () => okAsync<readonly { readonly image: string }[], unknown>([]),
    },
    marketplace: {
      getEvents: () => okAsync<readonly Event[], DIzovorFailure>([]),
      getCareers: () => okAsync<readonly CareerData[], DIzovorFailure>([]),
    },
  };
}
