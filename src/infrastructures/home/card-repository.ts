/*
 * Gives the home feed a short list of cards as domain objects, dropping the paging details, with
 * errors reported as CardFailure through the request guard.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { Logger } from '@/core/utils/logger';
import { CardFailure } from '@/domains/home/card-failure';
import type { ICardRepository } from '@/domains/home/i-card-repository';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardApi } from '@/infrastructures/home/card-api';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';

export class CardRepository implements ICardRepository {
  constructor(
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
    private readonly cardApi: CardApi,
  ) {}

  getCard(): ResultAsync<CardData[], CardFailure> {
    // Asks for page 1 with a size of 5 and leaves sort and filter unset. Further pages are not
    // fetched, however many cards exist.
    return requestGuard(async () => (await this.cardApi.getCard(1, 5)).data.items.map(CardDataResponse.toDomain), {
      connectivity: this.connectivity,
      failures: CardFailure,
      log: { name: 'CardRepository', logger: this.logger, separator: ' ' },
    });
  }
}
