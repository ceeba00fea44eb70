import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardProfile } from '@/domains/wallet/card-profile';
import type { CardSocialRecent } from '@/domains/wallet/card-social-recent';
import type { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';

/** A page of items and the paging record of the reply. */
export type PagedList<T> = readonly [readonly T[], Paging];

export interface IWalletRepo {
  /** Exactly the page and size of `paging`. */
  getMyCardData(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure>;
  /** The first two cards. */
  getMyCardDataMenu(): ResultAsync<CardData[], CardFailure>;
  /** Active templates only. */
  getCardTemplate(paging: Paging): ResultAsync<PagedList<CardTemplate>, CardFailure>;
  getCardDetail(id: string): ResultAsync<CardData, CardFailure>;
  getMyCardInvent(id: string): ResultAsync<CardProfile, CardFailure>;
  createCard(request: CreateCardRequest): ResultAsync<void, CardFailure>;
  updateCard(request: CreateCardRequest, id: string): ResultAsync<void, CardFailure>;
  deleteCardById(id: string): ResultAsync<void, CardFailure>;
  /** The manual, contact and deleted lists have no server resource yet: always empty, offline an error. */
  getManualCard(): ResultAsync<PagedList<CardData>, CardFailure>;
  getContactCard(): ResultAsync<PagedList<CardData>, CardFailure>;
  getDeletedCard(): ResultAsync<PagedList<CardData>, CardFailure>;
  /** Sample items; never fails. */
  getSocialRecent(): ResultAsync<CardSocialRecent[], CardFailure>;
}
export const IWalletRepo = token<IWalletRepo>('IWalletRepo');
