/*
 * Loads one card by the id given at construction and keeps it, with its background and view flags,
 * in immutable state. `fetchMyCard` turns the facade's result into a tagged value, so a page can
 * switch on `kind`, while `flipCard` may run at any time, a load included.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { CardFailure } from '@/domains/home/card-failure';
import type { CardProfile } from '@/domains/wallet/card-profile';
import type { IWalletFacade } from '@/domains/wallet/i-wallet-facade';

export type CardProfileResult = { readonly kind: 'profile'; readonly profile: CardProfile } | { readonly kind: 'failure'; readonly failure: CardFailure };

export interface WalletCardProfileState {
  readonly isLoading: boolean;
  /** Absent until the card's read has answered. */
  readonly failureOrCardOption?: CardProfileResult;
  readonly backgroundUrl: string;
  readonly isRotateCard: boolean;
  readonly isFlip: boolean;
}

/** One card shown as a public profile, read by its id. */
export class WalletCardProfileCubit extends Cubit<WalletCardProfileState> {
  constructor(
    private readonly facade: Pick<IWalletFacade, 'getMyCardInvent'>,
    private readonly id: string,
    backgroundUrl: string,
  ) {
    super({ isLoading: false, backgroundUrl, isRotateCard: false, isFlip: false });
  }

  async fetchMyCard(): Promise<void> {
    // A call during a running read returns at once, so reads never overlap.
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true });
    const result = await this.facade.getMyCardInvent(this.id);
    const option: CardProfileResult = result.match(
      (profile) => ({ kind: 'profile', profile }),
      (failure) => ({ kind: 'failure', failure }),
    );
    // Spreads the state as it stands after the await, so a flip made during the read survives. A
    // failed repeat replaces the profile shown before.
    this.emit({ ...this.state, isLoading: false, failureOrCardOption: option });
  }

  flipCard(): void {
    this.emit({ ...this.state, isFlip: !this.state.isFlip });
  }
}
