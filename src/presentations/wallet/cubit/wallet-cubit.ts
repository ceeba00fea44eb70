/*
 * Keeps the recent contacts and the own-card deck for one page. `fetchAll` waits, then reads the
 * two lists one after the other, and a change announced by `OwnCardChanges` re-reads the deck
 * alone. Successful reads replace their list whole, and failed ones leave the state as it was.
 */
import { Cubit } from '@/core/bloc/cubit';
import { systemClock, type Clock } from '@/core/utils/clock';
import type { CardData } from '@/domains/wallet/card-data';
import type { CardSocialRecent } from '@/domains/wallet/card-social-recent';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { ownCardChanges, type OwnCardChanges } from '@/domains/wallet/own-card-changes';

export interface WalletState {
  readonly cardSocialData: readonly CardSocialRecent[];
  readonly cards: readonly CardData[];
  readonly isLoading: boolean;
  readonly isSelected: boolean;
  readonly isRotateCard: boolean;
  readonly isFlip: boolean;
}

/** The wallet page: a deck of the first own cards. */
export class WalletCubit extends Cubit<WalletState> {
  /**
   * Returned by `subscribe`; `close` must call it, or later changes would still start reads for a
   * closed page.
   */
  private readonly stopFollowing: () => void;

  constructor(
    private readonly facade: Pick<IWalletFacade, 'getRecentAdd' | 'getMyCardDataMenu'>,
    private readonly clock: Clock = systemClock,
    changes: Pick<OwnCardChanges, 'subscribe'> = ownCardChanges,
  ) {
    super({ cardSocialData: [], cards: [], isLoading: false, isSelected: false, isRotateCard: false, isFlip: false });
    // The deck follows a card made or deleted while the page stays open beneath.
    this.stopFollowing = changes.subscribe(() => void this.fetchCardMenu());
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so no new announcement arrives in between.
    this.stopFollowing();
    await super.close();
  }

  /** Each step starts from the state current then, so a flip during the load is kept. */
  async fetchAll(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, isSelected: false });
    await this.clock.delay(1000);
    await this.fetchCardSocial();
    await this.fetchCardMenu();
    // Needed because a failed read emits nothing: without this step, two failures would leave
    // `isLoading` true.
    this.emit({ ...this.state, isLoading: false, isSelected: false });
  }

  async fetchCardSocial(): Promise<void> {
    const result = await this.facade.getRecentAdd();
    result.map((list) => this.emit({ ...this.state, cardSocialData: list, isLoading: false, isSelected: false }));
  }

  async fetchCardMenu(): Promise<void> {
    const result = await this.facade.getMyCardDataMenu();
    // `map` runs its callback on success alone, so an error keeps the former deck and records no
    // failure.
    result.map((cards) => this.emit({ ...this.state, cards, isLoading: false, isSelected: false }));
  }

  flipCard(): void {
    this.emit({ ...this.state, isFlip: !this.state.isFlip, isSelected: false });
  }
}
