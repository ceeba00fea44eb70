/*
 * Declares the wallet operations on cards and templates: paged lists, single cards and the writes,
 * with the token that names them at run time. A paged call answers with the items and the reply's
 * paging record, which the list keeps and hands in for its next request. Failures arrive as a
 * `CardFailure` inside the `ResultAsync`.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardProfile } from '@/domains/wallet/card-profile';
import type { CardSocialRecent } from '@/domains/wallet/card-social-recent';
import type { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import type { PagedList } from '@/domains/wallet/i-wallet-repo';

/**
 * The wallet's cards and templates. A list hands in the paging record of the page it shows, as it
 * got it; the facade asks for the page after it.
 */
export interface IWalletFacade {
  /**
   * With the record of page 1 the reply is page 2; a caller that advances the record itself would
   * skip a page.
   */
  getMyCardData(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure>;
  getCardTemplates(paging: Paging): ResultAsync<PagedList<CardTemplate>, CardFailure>;
  getManualCard(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure>;
  getContactCard(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure>;
  getDeletedCard(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure>;
  getMyCardDataMenu(): ResultAsync<CardData[], CardFailure>;
  getRecentAdd(): ResultAsync<CardSocialRecent[], CardFailure>;
  getCardDetail(id: string): ResultAsync<CardData, CardFailure>;
  getMyCardInvent(id: string): ResultAsync<CardProfile, CardFailure>;
  /**
   * `OwnCardChanges` relies on the facade to announce each create, update and delete, or the lists
   * of own cards go stale.
   */
  createCard(request: CreateCardRequest): ResultAsync<void, CardFailure>;
  updateCard(request: CreateCardRequest, id: string): ResultAsync<void, CardFailure>;
  deleteCardById(id: string): ResultAsync<void, CardFailure>;
}
export const IWalletFacade = token<IWalletFacade>('IWalletFacade');
