import { okAsync, type ResultAsync } from 'neverthrow';

import type { ExchangeFailure } from '@/domains/exchange/exchange-failure';
import type { IExchangeFacade } from '@/domains/exchange/i-exchange-facade';
import { ExchangeFriendData } from '@/domains/wallet/exchange-friend-data';

/** The exchange page's friends: sample data until the feature has a server resource. */
export class ExchangeFacade implements IExchangeFacade {
  getFriend(): ResultAsync<ExchangeFriendData[], ExchangeFailure> {
    return okAsync(Array.from({ length: 9 }, () => ExchangeFriendData.mock()));
  }
}
