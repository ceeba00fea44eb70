/*
 * Holds the deleted cards as one paged list and leaves the loading to a `CardInventoryLoader`. The
 * loader reads `deletedCard` from this state and writes each change back through `emit`, so
 * progress shows in `deletedCard.isLoading`.
 */
import { Cubit } from '@/core/bloc/cubit';
import { CardMyInventory } from '@/domains/wallet/card-my-inventory';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { CardInventoryLoader } from '@/presentations/wallet/cubit/card-inventory-loader';

export interface WalletBinState {
  readonly isLoading: boolean;
  readonly importLoading: boolean;
  readonly deletedCard: CardMyInventory;
}

/** The bin: the deleted cards, shown only. */
export class WalletBinCubit extends Cubit<WalletBinState> {
  private readonly deleted: CardInventoryLoader;

  constructor(facade: Pick<IWalletFacade, 'getDeletedCard'>) {
    super({ isLoading: false, importLoading: false, deletedCard: CardMyInventory.initial() });
    // A failed page is dropped without a trace: the bin shows no error.
    this.deleted = new CardInventoryLoader(
      (paging) => facade.getDeletedCard(paging),
      () => this.state.deletedCard,
      (deletedCard) => this.emit({ ...this.state, deletedCard }),
      false,
    );
  }

  fetchAll = (): Promise<void> => this.fetchDeletedCard();
  /**
   * Asked while a page is loading, it resolves at once without waiting for that page.
   */
  fetchDeletedCard = (): Promise<void> => this.deleted.fetch();
  /**
   * Empties the list before asking for the first page again.
   */
  refreshDeletedCard = (): Promise<void> => this.deleted.refresh();
}
