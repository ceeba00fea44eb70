/*
 * Hands wallet calls on to the repo and adds two things: the two reads that take a paging ask for
 * the page after it, and a successful create, update or delete is announced to those who list the
 * person's cards. Failures pass through unchanged as CardFailure.
 */
import type { ResultAsync } from 'neverthrow';

import type { Paging } from '@/core/types/paging';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardProfile } from '@/domains/wallet/card-profile';
import type { CardSocialRecent } from '@/domains/wallet/card-social-recent';
import type { CardTemplate } from '@/domains/wallet/card-template';
import type { CreateCardRequest } from '@/domains/wallet/create-card-request';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import type { IWalletRepo, PagedList } from '@/domains/wallet/i-wallet-repo';
import { ownCardChanges, type OwnCardChanges } from '@/domains/wallet/own-card-changes';

export class WalletFacade implements IWalletFacade {
  /**
   * Pick limits the facade to announcing. The default is the shared instance that subscribers
   * listen on; another object can be passed in its place.
   */
  constructor(
    private readonly repo: IWalletRepo,
    private readonly changes: Pick<OwnCardChanges, 'announce'> = ownCardChanges,
  ) {}

  /**
   * Callers pass the paging they last received, not the page they want: after page 2 this asks for
   * page 3.
   */
  getMyCardData(paging: Paging): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.repo.getMyCardData(paging.nextPage());
  }

  getCardTemplates(paging: Paging): ResultAsync<PagedList<CardTemplate>, CardFailure> {
    return this.repo.getCardTemplate(paging.nextPage());
  }

  /**
   * A caller may hand in a paging through the interface, as the repo test does; it is ignored
   * here.
   */
  getManualCard(): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.repo.getManualCard();
  }

  getContactCard(): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.repo.getContactCard();
  }

  getDeletedCard(): ResultAsync<PagedList<CardData>, CardFailure> {
    return this.repo.getDeletedCard();
  }

  getMyCardDataMenu(): ResultAsync<CardData[], CardFailure> {
    return this.repo.getMyCardDataMenu();
  }

  getRecentAdd(): ResultAsync<CardSocialRecent[], CardFailure> {
    return this.repo.getSocialRecent();
  }

  getCardDetail(id: string): ResultAsync<CardData, CardFailure> {
    return this.repo.getCardDetail(id);
  }

  getMyCardInvent(id: string): ResultAsync<CardProfile, CardFailure> {
    return this.repo.getMyCardInvent(id);
  }

  // Every list of the person's cards hears of a card made, changed or deleted, from here alone.
  createCard(request: CreateCardRequest): ResultAsync<void, CardFailure> {
    // map runs on success alone, so a refused card announces nothing.
    return this.repo.createCard(request).map(() => this.changes.announce());
  }

  updateCard(request: CreateCardRequest, id: string): ResultAsync<void, CardFailure> {
    return this.repo.updateCard(request, id).map(() => this.changes.announce());
  }

  deleteCardById(id: string): ResultAsync<void, CardFailure> {
    return this.repo.deleteCardById(id).map(() => this.changes.announce());
  }
}
