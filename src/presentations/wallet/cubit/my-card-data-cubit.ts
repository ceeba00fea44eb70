import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import { Paging } from '@/core/types/paging';
import type { CardData } from '@/domains/wallet/card-data';

// Narrowed to the wallet's own failure union when its data layer arrives.
type CardFailure = { readonly kind: string };

/** What this holder asks of the wallet facade: the page after `paging`, with the new paging. */
export interface MyCardDataSource {
  getMyCardData(paging: Paging): PromiseLike<Result<readonly [readonly CardData[], Paging], CardFailure>>;
}

export interface MyCardDataState {
  readonly isLoading: boolean;
  readonly cards: readonly CardData[];
  readonly failureOption?: CardFailure;
  readonly paging: Paging;
}

/** App-wide paged list of the signed-in person's own cards. */
export class MyCardDataCubit extends Cubit<MyCardDataState> {
  constructor(private readonly facade: MyCardDataSource) {
    super({ isLoading: false, cards: [], paging: Paging.initial() });
  }

  /** Loads the next page and appends it; a failure keeps what was loaded. */
  async fetch(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.facade.getMyCardData(this.state.paging);
    result.match(
      ([cards, paging]) => this.emit({ ...this.state, isLoading: false, cards: [...this.state.cards, ...cards], paging }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}
