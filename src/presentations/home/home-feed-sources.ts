import { okAsync } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { CardData } from '@/domains/wallet/card-data';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { HomeFeedSource, HomeMarketplaceSource } from '@/presentations/home/cubit/home-cubit';

/**
 * The facades a home feed reads through. Until the card, banner and career data layers are
 * registered, the user comes from the auth facade and those lists are empty.
 */
export function homeFeedSources(): { readonly home: HomeFeedSource; readonly marketplace: HomeMarketplaceSource } {
  const auth = getIt.get(IAuthFacade);
  const dIzovor = getIt.get(IDIzovorFacade);
  return {
    home: {
      getUser: () => auth.getMe(),
      getCard: () => okAsync<readonly CardData[], unknown>([]),
      getAdsImages: () => okAsync<readonly { readonly image: string }[], unknown>([]),
    },
    marketplace: {
      getEvents: (options) => dIzovor.getEvents(options),
      getCareers: () => okAsync<readonly CareerData[], DIzovorFailure>([]),
    },
  };
}
