import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';

export interface ICardRepository {
  /** The first five of the user's cards, in the server's order. */
  getCard(): ResultAsync<CardData[], CardFailure>;
}
export const ICardRepository = token<ICardRepository>('ICardRepository');
