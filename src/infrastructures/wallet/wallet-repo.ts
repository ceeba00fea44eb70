/*
 * Reads and writes cards over two HTTP APIs and hands callers domain objects instead of wire
 * replies. Calls that need the network pass through `request`, which gives the work to
 * `requestGuard` together with the connectivity source, the failure type and the log settings, so
 * callers receive a `CardFailure` in a result. Replies are converted inside that guarded work,
 * which puts a mapping error under the same guard as the call itself. Paged reads return the items
 * paired with the paging that follows from the reply.
 */
import { okAsync, type ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import { ApiFilter } from '@/core/types/api-filter';
import { Paging } from '@/core/types/paging';
import { toFilterString } from '@/core/types/to-filter-string';
import type { Logger } from '@/core/utils/logger';
import { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardProfile } from '@/domains/wallet/card-profile';
import { CardSocialRecent } from '@/domains/wallet/card-social-recent';
import type { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import type { IWalletRepo, PagedList } from '@/domains/wallet/i-wallet-repo';
import type { CardDataApi } from '@/infrastructures/wallet/card-data-api';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';
import type { CardTemplateApi } from '@/infrastructures/wallet/card-template-api';
import { CardTemplateResponse } from '@/infrastructures/wallet/card-template-response';

/**
 * Built once when the module loads and sent with each template page request, so callers of
 * `getCardTemplate` cannot ask for inactive templates.
 */
const kActiveTemplates = toFilterString([ApiFilter.equal('isActive', true)]);

export class WalletRepo implements IWalletRepo {
  constructor(
    private readonly cardDataApi: CardDataApi,
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
    private readonly cardTemplateApi: CardTemplateApi,
  ) {}

  getMyCardData(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.request(async () => {
      const { items, paging: next } = (await this.cardDataApi.getMyCardData(paging.page, paging.limit)).data.toWithPaging(
        paging,
        CardDataResponse.toDomain,
      );
      return [items, next] as const;
    });
  }

  getMyCardDataMenu(): ResultAsync<CardData[], CardFailure> {
    return this.request(async () => (await this.cardDataApi.getMyCardData(1, 2)).data.items.map(CardDataResponse.toDomain));
  }

  getCardTemplate(paging: Paging): ResultAsync<PagedList<CardTemplate>, CardFailure> {
    return this.request(async () => {
      const reply = await this.cardTemplateApi.getCardTemplate(kActiveTemplates, paging.page, paging.limit);
      const { items, paging: next } = reply.data.toWithPaging(paging, (t) => CardTemplateResponse.toDomain(t));
      return [items, next] as const;
    });
  }

  getCardDetail(id: string): ResultAsync<CardData, CardFailure> {
    return this.request(async () => CardDataResponse.toDomain((await this.cardDataApi.getCardDetail(id)).data));
  }

  getMyCardInvent(id: string): ResultAsync<CardProfile, CardFailure> {
    return this.request(async () => {
      // Both requests start together. `isOwnCard` turns its own errors into false, so only a
      // failing detail request can reject the pair; a failed ownership lookup still yields a
      // profile, marked as not the reader's.
      const [detail, isMine] = await Promise.all([this.cardDataApi.getCardDetail(id), this.isOwnCard(id)]);
      return CardDataResponse.toMyCardProfile(detail.data, isMine);
    });
  }

  // A card reply names no owner: the card is the reader's own when their own list holds it. When
  // that cannot be told, it is read as someone else's, so that nothing hidden shows.
  private async isOwnCard(id: string): Promise<boolean> {
    try {
      const own = await this.cardDataApi.getMyCardData(1, 1, undefined, toFilterString([ApiFilter.equal('id', id)]));
      // The id is compared again, so a reply holding some other card does not count as ownership;
      // an empty list gives false.
      return own.data.items.some((card) => card.id === id);
    } catch {
      return false;
    }
  }

  createCard(request: CreateCardRequest): ResultAsync<void, CardFailure> {
    return this.request(async () => {
      // Awaited but not returned: a rejection still reaches the guard, while the reply is dropped
      // to keep the result void.
      await this.cardDataApi.createCardData(request);
    });
  }

  updateCard(request: CreateCardRequest, id: string): ResultAsync<void, CardFailure> {
    return this.request(async () => {
      await this.cardDataApi.updateCard(request, id);
    });
  }

  deleteCardById(id: string): ResultAsync<void, CardFailure> {
    return this.request(async () => {
      await this.cardDataApi.deleteCardById(id);
    });
  }

  getManualCard(): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.emptyList();
  }

  getContactCard(): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.emptyList();
  }

  getDeletedCard(): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.emptyList();
  }

  getSocialRecent(): ResultAsync<CardSocialRecent[], CardFailure> {
    return okAsync(CardSocialRecent.createMockList());
  }

  // No server resource behind these lists yet; they still need a connection, like the others.
  private emptyList(): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.request(async () => [[], Paging.initial()] as const);
  }

  /**
   * Takes a function rather than a started promise, so nothing is sent until the guard calls it.
   */
  private request<T>(operation: () => Promise<T>): ResultAsync<T, CardFailure> {
    return requestGuard(operation, {
      connectivity: this.connectivity,
      failures: CardFailure,
      log: { name: 'WalletRepo', logger: this.logger, separator: ' ', transportErrors: true },
    });
  }
}
