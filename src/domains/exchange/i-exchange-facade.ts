/*
 * Contract for reading the friends offered for exchange, with the token it is looked up by; type
 * and token share one name.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { ExchangeFailure } from '@/domains/exchange/exchange-failure';
import type { ExchangeFriendData } from '@/domains/wallet/exchange-friend-data';

export interface IExchangeFacade {
  /** Sample friends; no request, never fails. */
  getFriend(): ResultAsync<ExchangeFriendData[], ExchangeFailure>;
}
export const IExchangeFacade = token<IExchangeFacade>('IExchangeFacade');
