/*
 * Keeps three paged card lists in one state, each driven by its own `CardInventoryLoader`. A
 * loader reads and writes its list through the state key it was made for, so the three can load
 * side by side. The own cards also follow announced changes, and deleting a card relies on that
 * path to reload them.
 */
import { Cubit } from '@/core/bloc/cubit';
import { CardMyInventory } from '@/domains/wallet/card-my-inventory';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { ownCardChanges, type OwnCardChanges } from '@/domains/wallet/own-card-changes';
import { CardInventoryLoader } from '@/presentations/wallet/cubit/card-inventory-loader';

export interface WalletCardState {
  readonly stateTab: number;
  readonly myContactCard: CardMyInventory;
  readonly manualCard: CardMyInventory;
  readonly myCardInvent: CardMyInventory;
  readonly importLoading: boolean;
}

/**
 * The state keys that hold a paged list; `setList` accepts no other key.
 */
type ListName = 'myContactCard' | 'manualCard' | 'myCardInvent';

/** The card tabs: own, received and hand-entered cards, each a paged list. */
export class WalletCardCubit extends Cubit<WalletCardState> {
  private readonly my: CardInventoryLoader;
  private readonly contact: CardInventoryLoader;
  private readonly manual: CardInventoryLoader;
  private readonly stopFollowing: () => void;

  constructor(
    private readonly facade: Pick<IWalletFacade, 'getMyCardData' | 'getContactCard' | 'getManualCard' | 'deleteCardById'>,
    changes: Pick<OwnCardChanges, 'subscribe'> = ownCardChanges,
  ) {
    super({
      stateTab: 1,
      myContactCard: CardMyInventory.initial(),
      manualCard: CardMyInventory.initial(),
      myCardInvent: CardMyInventory.initial(),
      importLoading: false,
    });
    // The loaders are made before the subscription below, because its callback uses `my`.
    this.my = this.loader('myCardInvent', (p) => facade.getMyCardData(p));
    this.contact = this.loader('myContactCard', (p) => facade.getContactCard(p));
    this.manual = this.loader('manualCard', (p) => facade.getManualCard(p));
    // A card made or deleted anywhere (here too) reloads "My Card" from its first page.
    this.stopFollowing = changes.subscribe(() => void this.refreshMyCard());
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so an announcement during the close starts no new load.
    this.stopFollowing();
    await super.close();
  }

  fetchMyCard = (): Promise<void> => this.my.fetch();
  fetchContactCard = (): Promise<void> => this.contact.fetch();
  fetchManualCard = (): Promise<void> => this.manual.fetch();
  refreshMyCard = (): Promise<void> => this.my.refresh();
  refreshContactCard = (): Promise<void> => this.contact.refresh();
  refreshManualCard = (): Promise<void> => this.manual.refresh();

  /**
   * Resolves before the pages arrive: the three loads are started and not awaited.
   */
  async fetchAll(): Promise<void> {
    void this.fetchMyCard();
    void this.fetchContactCard();
    void this.fetchManualCard();
  }

  /**
   * A deleted card leaves the list at once: the delete's announcement reloads the list from its
   * first page, since the delete moved a card of the next page into the pages already loaded.
   */
  async deleteCard(id: string): Promise<void> {
    // A delete asked while the list loads, or while another delete runs, is dropped without an
    // error.
    if (this.state.myCardInvent.isLoading) return;
    this.setList('myCardInvent', { ...this.state.myCardInvent, isLoading: true });
    const result = await this.facade.deleteCardById(id);
    // On success the flag stays set until the announced reload ends. On failure no reload follows,
    // so it is reset here.
    if (result.isErr()) this.setList('myCardInvent', { ...this.state.myCardInvent, isLoading: false, failureOption: result.error });
  }

  private loader(name: ListName, request: ConstructorParameters<typeof CardInventoryLoader>[0]): CardInventoryLoader {
    // The state is looked up on each call, so the loader works on the current list and not on a
    // copy from construction.
    return new CardInventoryLoader(
      request,
      () => this.state[name],
      (list) => this.setList(name, list),
    );
  }

  private setList(name: ListName, list: CardMyInventory): void {
    // Spreading the current state keeps what the other lists received in the meantime.
    this.emit({ ...this.state, [name]: list });
  }
}
